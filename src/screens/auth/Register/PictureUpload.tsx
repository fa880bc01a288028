/*
 * Holds no picture of its own: the parent passes the current one in and hears of changes through
 * onChange. The button opens ImagePicker through the popup ref, and the first entry of what was
 * picked goes to the parent. When the parent passes that picture back, the preview appears with a
 * cross that reports undefined and so empties the slot again.
 */
import { Image, StyleSheet, View } from 'react-native';

import { CrossButton, ImagePicker, LumerisRegular, MainButton, usePopup } from '@/components';
import type { ImageAsset } from '@/platform/picturePicker';
import { Transition } from '@/platform/Transition';
import { appTheme, vh, vw } from '@/theme';

interface Props {
  heading: string;
  buttonTitle: string;
  /**
   * While this is undefined, neither the preview nor the cross is rendered.
   */
  picture: ImageAsset | undefined;
  /**
   * Undefined means no picture. It comes from the cross, and also from a selection with no
   * entries, since the first entry of an empty array is undefined.
   */
  onChange: (picture: ImageAsset | undefined) => void;
}

/** One required picture: the button that picks it and, once it is held, its preview. */
export function PictureUpload({ heading, buttonTitle, picture, onChange }: Props) {
  const picker = usePopup();

  return (
    <View style={styles.upload}>
      <LumerisRegular style={styles.heading}>{`${heading}*`}</LumerisRegular>
      <MainButton
        title={buttonTitle}
        onPress={() => picker.current?.show()}
        style={styles.button}
      />
      {picture && (
        <Transition style={styles.preview}>
          <Image alt={heading} source={{ uri: picture.uri }} style={styles.picture} />
          <CrossButton
            name="Remove"
            size={2.8 * vh}
            crossSize={1.3 * vh}
            color={appTheme.placeholder}
            onPress={() => onChange(undefined)}
          />
        </Transition>
      )}
      <ImagePicker reference={picker} handleOnSelectImage={([first]) => onChange(first)} />
    </View>
  );
}

const styles = StyleSheet.create({
  upload: { width: 90 * vw, marginVertical: 1 * vh },
  heading: { marginBottom: 1 * vh, fontSize: 2.3 * vh },
  button: { width: 90 * vw, backgroundColor: appTheme.placeholder },
  preview: { alignSelf: 'flex-start', marginTop: 2 * vh },
  picture: {
    width: 14 * vh,
    height: 14 * vh,
    borderRadius: 2 * vh,
    backgroundColor: appTheme.imageUpload,
  },
});
