/*
 * Builds on `IconButton` to lay a small round button over a corner of the view that holds it.
 */
import { StyleSheet } from 'react-native';

import { appTheme, circle, generalImages, vh, vw } from '@/theme';

import { IconButton } from './Icon';
import type { TouchableProps } from './Touchable';

interface Props extends TouchableProps {
  name: 'Close' | 'Remove';
  size?: number;
  crossSize?: number;
  color?: string;
}

/** A disc with a white cross that stands out of its parent's top end corner. */
export function CrossButton(props: Props) {
  // `style` is taken out of the rest so that it can come last below, where it may override the
  // disc's place or colour.
  const { size = 3.5 * vh, crossSize = 1.6 * vh, color = appTheme.main, style, ...button } = props;
  return (
    <IconButton
      {...button}
      source={generalImages.cross}
      size={crossSize}
      tint={appTheme.white}
      style={[styles.disc, circle(size), { backgroundColor: color }, style]}
    />
  );
}

/**
 * The negative offsets put the disc partly outside its parent, so a parent that hides its overflow
 * would cut it.
 */
const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    top: -1 * vh,
    end: -1.5 * vw,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
