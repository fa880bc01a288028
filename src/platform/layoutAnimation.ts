import { LayoutAnimation } from 'react-native';

/** Animates the next layout change. The New Architecture has this on without a switch. */
export const animateLayout = (preset: keyof typeof LayoutAnimation.Presets) =>
  LayoutAnimation.configureNext(LayoutAnimation.Presets[preset]);
