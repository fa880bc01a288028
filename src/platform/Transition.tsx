import type { ViewProps } from 'react-native';
import Animated, { Easing, FadeIn, LinearTransition, ZoomIn } from 'react-native-reanimated';

// React Native's own LayoutAnimation does nothing once Reanimated is loaded; these are its presets.
const presets = {
  linear: {
    entering: FadeIn.duration(500).easing(Easing.linear),
    layout: LinearTransition.duration(500),
  },
  easeInEaseOut: { entering: FadeIn.duration(300), layout: LinearTransition.duration(300) },
  spring: { entering: ZoomIn.springify() },
};

export type TransitionProps = ViewProps & { preset?: keyof typeof presets };

/** A view that eases in when it appears, and glides when its place or size changes. */
export const Transition = ({ preset = 'linear', ...view }: TransitionProps) => (
  <Animated.View {...presets[preset]} {...view} />
);
