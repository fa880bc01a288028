/*
 * Makes a whole card touchable, with a picture beside the caller's own content. A card with
 * buttons inside should pass `holdsControls`, which goes on to `Touchable`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appShadow, appTheme, vh, vw } from '@/theme';

import { CustomImage, type PictureSource } from '../basics/CustomImage';
import { Touchable, type TouchableProps } from '../basics/Touchable';

interface Props extends TouchableProps {
  picture: PictureSource;
  children: ReactNode;
}

/** An event in a list: its picture at the start, and its facts spread over the height beside it. */
export const PictureCard = ({ picture, children, style, ...touchable }: Props) => (
  <Touchable {...touchable} style={[styles.card, style]}>
    <View style={styles.frame}>
      <CustomImage source={picture} style={StyleSheet.absoluteFill} />
    </View>
    <View style={styles.facts}>{children}</View>
  </Touchable>
);

/**
 * The frame has no height of its own: it stretches to that of the card, which the facts or the
 * caller's `style` decide. It clips the picture itself, because hiding the card's overflow would
 * cut off the shadow on iOS.
 */
const styles = StyleSheet.create({
  card: {
    ...appShadow,
    flexDirection: 'row',
    borderRadius: 2 * vh,
    backgroundColor: appTheme.white,
  },
  frame: {
    width: 26 * vw,
    overflow: 'hidden',
    borderTopStartRadius: 2 * vh,
    borderBottomStartRadius: 2 * vh,
  },
  facts: {
    flex: 1,
    justifyContent: 'space-between',
    paddingVertical: 1.2 * vh,
    paddingHorizontal: 3 * vw,
  },
});
