/*
 * Shows a sheet at the foot of the screen that offers the camera or the photo library. A parent
 * opens it through `reference`; a choice first closes the sheet, then waits for the fade, then
 * starts the system's picker. Pictures that come back go to `handleOnSelectImage`, and the sheet
 * keeps none of them.
 */
import { useImperativeHandle, useState } from 'react';
import { Keyboard, StyleSheet, View, type ImageRequireSource } from 'react-native';

import { Blur } from '@/platform/Blur';
import { ModalLayer } from '@/platform/ModalLayer';
import { capturePicture, choosePictures, type ImageAsset } from '@/platform/picturePicker';
import { appShadow, appTheme, generalImages, vh, vw } from '@/theme';

import { Icon, IconButton } from '../basics/Icon';
import { LumerisRegular } from '../basics/Text';
import { Touchable } from '../basics/Touchable';
import type { PopupReference } from './PopupWrapper';

/** The system's picker can't open until the sheet has faded out. */
const SHEET_CLOSING_MS = 500;
const CAMERA_QUALITY = 0.4;
const LIBRARY_QUALITY = 0.2;

interface Props {
  reference: PopupReference;
  /** Gets at least one picture; a cancelled pick calls nothing. */
  handleOnSelectImage?: (assets: [ImageAsset, ...ImageAsset[]]) => void;
}

export function ImagePicker({ reference, handleOnSelectImage }: Props) {
  const [visible, setVisible] = useState(false);
  const hide = () => setVisible(false);

  function show() {
    // The keyboard would cover the sheet.
    Keyboard.dismiss();
    setVisible(true);
  }
  // Without a dependency list the handle is rebuilt at each render. That is harmless, since both
  // functions only set state.
  useImperativeHandle(reference, () => ({ show, hide }));

  // Both choices run through here, so they share the wait and the handling of a cancelled pick.
  function pickWith(pick: () => Promise<ImageAsset[] | undefined>) {
    // Must come before the timer: the wait below counts on the fade having begun.
    hide();
    setTimeout(async () => {
      // Undefined and an empty array both leave `first` undefined, so nothing is reported. Two
      // pictures give `first` and one other, and are put together again in the same order; taking
      // the first apart is what proves to the compiler that the array isn't empty.
      const [first, ...others] = (await pick()) ?? [];
      if (first) handleOnSelectImage?.([first, ...others]);
    }, SHEET_CLOSING_MS);
  }

  const handleOnSelectCamera = () => pickWith(() => capturePicture(CAMERA_QUALITY));
  const handleOnSelectPhoto = () => pickWith(() => choosePictures(LIBRARY_QUALITY));

  // The veil is a sibling of the sheet, not its parent, so a press on the sheet's empty space
  // doesn't close it.
  return (
    <ModalLayer visible={visible} animationType="fade">
      <Blur intensity={5} />
      <Touchable role="none" activeOpacity={1} onPress={hide} style={styles.veil} />
      <View style={styles.sheet}>
        <IconButton
          name="Close"
          source={generalImages.cross}
          size={5 * vw}
          onPress={hide}
          style={styles.cross}
        />
        <View style={styles.divider} />
        <View style={styles.choices}>
          <Choice title="Camera" icon={generalImages.camera_icon} onPress={handleOnSelectCamera} />
          <Choice title="Photo" icon={generalImages.picture_folder} onPress={handleOnSelectPhoto} />
        </View>
      </View>
    </ModalLayer>
  );
}

const Choice = (props: { title: string; icon: ImageRequireSource; onPress: () => void }) => (
  <Touchable onPress={props.onPress} style={styles.choice}>
    <Icon source={props.icon} size={10 * vw} style={styles.choiceIcon} />
    <LumerisRegular style={styles.choiceTitle}>{props.title}</LumerisRegular>
  </Touchable>
);

/**
 * `shadowRadius` has to follow the spread of `appShadow`, or the shared value would win.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    ...appShadow,
    shadowRadius: 3.84,
    position: 'absolute',
    bottom: 0,
    width: '100%',
    height: 30 * vh,
    paddingBottom: 4 * vh,
    borderTopLeftRadius: 7 * vw,
    borderTopRightRadius: 7 * vw,
    backgroundColor: appTheme.white,
  },
  cross: { alignSelf: 'flex-end', marginTop: 1.5 * vh, marginEnd: 3 * vw },
  divider: { height: 0.1 * vh, marginVertical: 2 * vh, backgroundColor: 'rgba(52, 52, 52, 0.15)' },
  choices: { flexDirection: 'row', justifyContent: 'space-evenly' },
  choice: { alignItems: 'center', paddingHorizontal: 5 * vw },
  choiceIcon: { height: 10 * vh },
  choiceTitle: { fontSize: 1.7 * vh, color: '#333333', textAlign: 'center' },
});
