import { LayoutAnimation } from 'react-native';

/**
 * Asks for the next layout change to be animated. As yet the phones make the change at once:
 * Reanimated 4.5, which the side menu needs, takes over React Native's animation delegate and
 * drops these requests, and Android has them off besides.
 */
export const animateLayout = (preset: keyof typeof LayoutAnimation.Presets) =>
  LayoutAnimation.configureNext(LayoutAnimation.Presets[preset]);
