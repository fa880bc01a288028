/*
 * Lays out a heading, a picture and a text without a container of its own, so the parent's
 * alignment applies to all three. It has no buttons or state.
 */
import { StyleSheet, type ImageRequireSource } from 'react-native';

import { vh, vw } from '@/theme';

import { CustomImage } from '../basics/CustomImage';
import { LumerisBold, LumerisLight } from '../basics/Text';

export interface PopupMessageProps {
  heading: string;
  image: ImageRequireSource;
  /**
   * Comes after the default style, so it replaces the square of 12 * vh. Left out, that square
   * stays.
   */
  imageSize?: { width: number; height: number };
  text: string;
}

/** The heading, picture and text of a popup that asks or confirms. */
export const PopupMessage = ({ heading, image, imageSize, text }: PopupMessageProps) => (
  <>
    <LumerisBold role="heading" style={styles.heading}>
      {heading}
    </LumerisBold>
    <CustomImage source={image} contentFit="contain" style={[styles.image, imageSize]} />
    <LumerisLight style={styles.text}>{text}</LumerisLight>
  </>
);

const styles = StyleSheet.create({
  heading: { marginBottom: 1 * vh, fontSize: 3 * vh },
  image: { flexShrink: 1, width: 12 * vh, height: 12 * vh },
  text: {
    marginVertical: 2 * vh,
    marginHorizontal: 3 * vw,
    fontSize: 2.3 * vh,
    textAlign: 'center',
  },
});
