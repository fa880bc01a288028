import type { PropsWithChildren } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { useBackButton } from './backButton';

export type TopLayerProps = PropsWithChildren<{ visible: boolean }>;

/**
 * Fades in above the navigators, beside which it is placed, and takes every touch and the back
 * button. Not a modal: Android's is a dialog, which takes the focus and closes the keyboard.
 */
export function TopLayer({ visible, children }: TopLayerProps) {
  useBackButton(visible);
  return (
    visible && (
      <Animated.View entering={FadeIn} style={[StyleSheet.absoluteFill, styles.layer]}>
        {children}
      </Animated.View>
    )
  );
}

const styles = StyleSheet.create({ layer: { zIndex: 1 } });
