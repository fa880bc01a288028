/*
 * Shows the upload button for the banner, the chosen picture and the sheet that picks one. The
 * button opens the sheet through the ref from usePopup; the pick goes up through onChange and
 * comes back as the banner prop, so the row stores nothing itself.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { CustomImage, ImagePicker, LumerisRegular, Touchable, usePopup } from '@/components';
import type { ImageAsset } from '@/platform/picturePicker';
import { Transition } from '@/platform/Transition';
import { appTheme, vh, vw } from '@/theme';
import { labelText } from '@/translation';

import { Heading } from '../form/layout';

interface Props {
  banner: ImageAsset | undefined;
  onChange: (changes: { banner: ImageAsset }) => void;
}

/**
 * The memo helps only while the parent passes the same onChange each time. Of several pictures
 * picked only the first is used, so first.png followed by second.png gives first.png.
 */
export const BannerRow = memo(function BannerRow({ banner, onChange }: Props) {
  const sheet = usePopup();
  return (
    <>
      <Heading text={`${labelText('BannerImage')}*`}>
        <Touchable onPress={() => sheet.current?.show()} style={styles.upload}>
          <LumerisRegular style={styles.uploadText}>{labelText('upload')}</LumerisRegular>
        </Touchable>
      </Heading>
      {banner && (
        <Transition>
          <CustomImage source={{ uri: banner.uri }} style={styles.banner} />
        </Transition>
      )}
      <ImagePicker
        reference={sheet}
        handleOnSelectImage={([first]) => onChange({ banner: first })}
      />
    </>
  );
});

const styles = StyleSheet.create({
  upload: {
    paddingVertical: 1 * vh,
    paddingHorizontal: 6 * vw,
    borderRadius: 2 * vh,
    backgroundColor: appTheme.extraLightGray,
  },
  uploadText: { fontSize: 1.8 * vh },
  banner: { width: 85 * vw, height: 16 * vh, marginTop: 1.5 * vh, borderRadius: 1 * vh },
});
