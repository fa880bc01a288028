import { StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { FullWindowOverlay } from 'react-native-screens';

import type { TopLayerProps } from './TopLayer';

// Not a modal: iOS shows one at a time, and this layer rises just as a popup closes.
export const TopLayer = ({ visible, children }: TopLayerProps) =>
  visible && (
    <FullWindowOverlay>
      <Animated.View entering={FadeIn} style={StyleSheet.absoluteFill}>
        {children}
      </Animated.View>
    </FullWindowOverlay>
  );
