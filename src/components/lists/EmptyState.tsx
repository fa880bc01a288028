/*
 * Centres a short message in an area of fixed height, for use where a list has nothing to show.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { appTheme, vh } from '@/theme';

import { LumerisBold } from '../basics/Text';

interface Props {
  text: string;
  /**
   * Fixed rather than flexible, so the message keeps its place even inside scrolling content,
   * which has no height to fill.
   */
  height?: number;
  textStyle?: StyleProp<TextStyle>;
}

export const EmptyState = ({ text, height = 60 * vh, textStyle }: Props) => (
  <View style={[styles.area, { height }]}>
    <LumerisBold style={[styles.text, textStyle]}>{text}</LumerisBold>
  </View>
);

const styles = StyleSheet.create({
  area: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 2.3 * vh, color: appTheme.gray, textAlign: 'center' },
});
