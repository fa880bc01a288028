/*
 * Lets the user rate by tapping a star or, with `swipe`, by dragging along the row. Each star
 * notes the touch on its way down, and the row takes the gesture over once the finger has gone
 * about half a star's pitch. The rating itself stays with the owner, which gets new values through
 * `onChange`.
 */
import { useRef } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isRTL } from '@/translation';

import { Touchable } from '../basics/Touchable';
import { STAR_COUNT, STAR_PITCH, StarShapes } from './Stars';

interface Props {
  /**
   * A fraction fills the whole stars below it and checks no radio: 2.5 fills two.
   */
  rating: number;
  onChange: (rating: number) => void;
  size: number;
  /** Lets a swipe along the row rate too, down to no star at all. */
  swipe?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function StarInput({ rating, onChange, size, swipe, style }: Props) {
  const touch = useRef({ star: 0, x: 0 });

  /** How many stars the finger has moved on from the one it came down on. */
  const travelled = ({ nativeEvent }: GestureResponderEvent) =>
    Math.round(((nativeEvent.pageX - touch.current.x) * (isRTL() ? -1 : 1)) / (size * STAR_PITCH));

  // With size 20 the pitch is 25. From star 3 at x 60, a move to 110 gives 3 + 2 = 5, and a move
  // to 0 gives 3 - 2 = 1. Right-to-left layouts turn the sign round.
  const follow = (event: GestureResponderEvent) =>
    onChange(Math.min(Math.max(touch.current.star + travelled(event), 0), STAR_COUNT));

  return (
    <View
      style={[styles.row, style]}
      onMoveShouldSetResponderCapture={(event) => swipe === true && travelled(event) !== 0}
      onResponderGrant={follow}
      onResponderMove={follow}
    >
      {Array.from({ length: STAR_COUNT }, (_, index) => index + 1).map((star) => (
        <View
          key={star}
          onStartShouldSetResponderCapture={({ nativeEvent }) => {
            // Noted in the capture phase, before the Touchable responds. Returning false leaves
            // the tap to it.
            touch.current = { star, x: nativeEvent.pageX };
            return false;
          }}
        >
          <Touchable
            role="radio"
            aria-label={star === 1 ? '1 star' : `${star} stars`}
            aria-checked={star === rating}
            onPress={() => onChange(star)}
          >
            <StarShapes count={1} size={size} filled={star <= rating} />
          </Touchable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
});
