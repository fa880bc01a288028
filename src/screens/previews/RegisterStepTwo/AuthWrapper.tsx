import type { PropsWithChildren } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FormScroll } from '@/components';
import { appTheme, circle, vh, vw } from '@/theme';

/** A frame for a signed-out page, with three yellow circles behind its content. */
export const AuthWrapper = (props: PropsWithChildren<{ style?: StyleProp<ViewStyle> }>) => (
  <FormScroll contentContainerStyle={[styles.content, props.style]}>
    <View style={[styles.circle, styles.upper]} />
    <View style={[styles.circle, styles.middle]} />
    <View style={[styles.circle, styles.lower]} />
    {props.children}
  </FormScroll>
);

const styles = StyleSheet.create({
  // Clipped, or the circles would lengthen the page in a browser.
  content: { flexGrow: 1, paddingBottom: 4 * vh, overflow: 'hidden' },
  circle: { ...circle(40 * vh), position: 'absolute', backgroundColor: appTheme.yellow },
  upper: { top: -15 * vh, end: -40 * vw },
  middle: { top: 30 * vh, start: -46 * vw },
  lower: { bottom: -10 * vh, end: -50 * vw },
});
