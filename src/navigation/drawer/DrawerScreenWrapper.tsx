import { useDrawerProgress } from '@react-navigation/drawer';
import type { PropsWithChildren } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { appTheme, vh } from '@/theme';

import { AboveSystemBar } from '../AboveSystemBar';

const OPEN_SHRINK = 0.8 / 3;
const OPEN_RADIUS = 5 * vh;

/** Sets a scene aside like a card as the menu opens. */
export function DrawerScreenWrapper({ children }: PropsWithChildren) {
  const progress = useDrawerProgress();
  const card = useAnimatedStyle(() => ({
    transform: [{ scale: 1 - OPEN_SHRINK * progress.value }],
    borderRadius: OPEN_RADIUS * progress.value,
  }));

  return (
    <Animated.View style={[styles.card, card]}>
      <AboveSystemBar>{children}</AboveSystemBar>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: appTheme.white,
    // Unlike the shadow properties, a box shadow survives the clipping on iOS.
    boxShadow: '-5px 3px 29px rgba(0, 0, 0, 0.16)',
  },
});
