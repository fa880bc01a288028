/*
 * Supplies the pieces a range slider is drawn from: thumb, rail, selected rail, label and notch.
 * They hold no state, and only the label and the notch take props, which they pass to their outer
 * view.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { PlainText } from '@/components';
import { appTheme, circle, vh } from '@/theme';

export const THUMB_SIZE = 24;

/**
 * Built from `THUMB_SIZE`, which is exported so that other code can use the same size.
 */
const Thumb = () => <View style={styles.thumb} />;
const Rail = () => <View style={styles.rail} />;
const RailSelected = () => <View style={styles.railSelected} />;
/**
 * The side borders of 4 fill the width of 8, so the coloured top border narrows to a point: a
 * triangle facing down. A `style` among the props would replace this shape, not add to it.
 */
const Notch = (props: ViewProps) => <View style={styles.notch} {...props} />;

const Label = ({ text, ...props }: ViewProps & { text: string }) => (
  <View style={styles.label} {...props}>
    <PlainText style={styles.labelText}>{text}</PlainText>
  </View>
);

/**
 * Made once at module level, so each component keeps its identity and React need not remount it on
 * a new render.
 */
export const sliderParts = {
  Thumb: memo(Thumb),
  Rail: memo(Rail),
  RailSelected: memo(RailSelected),
  Label: memo(Label),
  Notch: memo(Notch),
};

const styles = StyleSheet.create({
  thumb: { ...circle(THUMB_SIZE), backgroundColor: appTheme.main },
  rail: { height: 1.2 * vh, borderRadius: 2, backgroundColor: appTheme.extraLightGray },
  railSelected: { height: 1 * vh, borderRadius: 2, backgroundColor: appTheme.main },
  label: { alignItems: 'center', padding: 8, borderRadius: 4, backgroundColor: appTheme.main },
  labelText: { fontSize: 16, color: appTheme.white },
  notch: {
    width: 8,
    height: 8,
    borderStartWidth: 4,
    borderEndWidth: 4,
    borderTopWidth: 8,
    borderColor: 'transparent',
    borderTopColor: appTheme.main,
  },
});
