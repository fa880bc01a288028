/*
 * Draws a button that is nothing but an underlined text.
 */
import { StyleSheet } from 'react-native';

import { appTheme } from '@/theme';

import type { TitledButtonProps } from './MainButton';
import { RobotoRegular } from './Text';
import { Touchable } from './Touchable';

export const TextButton = ({ title, titleStyle, ...touchable }: TitledButtonProps) => (
  <Touchable {...touchable}>
    <RobotoRegular style={[styles.title, titleStyle]}>{title}</RobotoRegular>
  </Touchable>
);

/**
 * This colour replaces the black that the text components start from, and `titleStyle` can replace
 * it in turn.
 */
const styles = StyleSheet.create({
  title: { color: appTheme.main, textDecorationLine: 'underline' },
});
