/*
 * Draws the filled button with a centred title. `activeOpacity` stands after the spread, so a
 * caller's value for it has no effect, while `style` and `titleStyle` are merged last and do
 * override.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { appFonts, appTheme, vh, vw } from '@/theme';

import { RobotoBlack } from './Text';
import { Touchable, type TouchableProps } from './Touchable';

export interface TitledButtonProps extends Omit<TouchableProps, 'children'> {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
}

export const MainButton = ({ title, style, titleStyle, ...touchable }: TitledButtonProps) => (
  <Touchable {...touchable} activeOpacity={0.7} style={[styles.button, style]}>
    <RobotoBlack style={[styles.title, titleStyle]}>{title}</RobotoBlack>
  </Touchable>
);

/**
 * The radius is half the height, 3 of 6 vh, which makes the ends round. The title's `fontFamily`
 * wins over the one built into `RobotoBlack`.
 */
const styles = StyleSheet.create({
  button: {
    width: 70 * vw,
    height: 6 * vh,
    borderRadius: 3 * vh,
    backgroundColor: appTheme.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: appFonts.Qanelas.QanelasMedium,
    fontSize: 1.8 * vh,
    color: appTheme.white,
    textAlign: 'center',
  },
});
