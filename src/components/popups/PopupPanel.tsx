/*
 * Adds a cross and a centred column to the popup frame. The remaining props, `reference` among
 * them, go on to the frame, and the cross closes through that same reference. It gives `hide` no
 * callback, so `onCancel` runs.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { vh, vw } from '@/theme';

import { CrossButton } from '../basics/CrossButton';
import { PopupWrapper, type PopupWrapperProps } from './PopupWrapper';

interface Props extends PopupWrapperProps {
  crossSize?: number;
  /**
   * Applied after the panel's own style, so it can override the width or padding.
   */
  style?: StyleProp<ViewStyle>;
}

/** A popup with centred content and a close cross, which calls the handle's `hide`. */
export const PopupPanel = ({ crossSize, style, children, ...frame }: Props) => (
  <PopupWrapper {...frame}>
    <View style={[styles.panel, style]}>
      <CrossButton
        name="Close"
        crossSize={crossSize}
        onPress={() => frame.reference.current?.hide()}
      />
      {children}
    </View>
  </PopupWrapper>
);

const styles = StyleSheet.create({
  panel: { flexShrink: 1, width: 95 * vw, alignItems: 'center', paddingVertical: 2 * vh },
});
