import type { PropsWithChildren } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export type DragAreaProps = PropsWithChildren<{
  /** How far to the right the drag has gone. */
  onDrag: (distance: number) => void;
  onRelease: () => void;
}>;

export type AdjustableProps = PropsWithChildren<{
  name: string;
  value: number;
  min: number;
  max: number;
  rtl: boolean;
  onAdjust: (value: number) => void;
}>;

/** A native gesture, which takes a sideways drag before the side menu or a swipe back can. */
export function DragArea({ onDrag, onRelease, children }: DragAreaProps) {
  const pan = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-3, 3])
    .failOffsetY([-10, 10])
    .onUpdate(({ translationX }) => onDrag(translationX))
    .onFinalize(() => onRelease());
  return (
    <GestureDetector gesture={pan}>
      <View collapsable={false}>{children}</View>
    </GestureDetector>
  );
}

const actions = [{ name: 'increment' }, { name: 'decrement' }];

/** Lets a screen reader step a value. */
export const Adjustable = ({ name, value, onAdjust, children }: AdjustableProps) => (
  <View
    accessible
    accessibilityRole="adjustable"
    aria-label={name}
    // As a text, since a number within bounds is read out as a percentage.
    aria-valuetext={String(value)}
    accessibilityActions={actions}
    onAccessibilityAction={({ nativeEvent }) =>
      onAdjust(value + (nativeEvent.actionName === 'increment' ? 1 : -1))
    }
  >
    {children}
  </View>
);
