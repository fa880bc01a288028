import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { accents } from '@/theme';
import { asNumber } from '@/utils';

export const STAR_COUNT = 5;

/** A star is drawn in a square of this many units, its margins included. */
const CELL = 24;
export const STAR_PITCH = 1.25;

const star = (index: number) =>
  `M${index * CELL + 12} 2.9l2.8 6.1 6.7.7-5 4.5 1.4 6.6-5.9-3.4-5.9 3.4 1.4-6.6-5-4.5 6.7-.7z`;

interface ShapeProps {
  count: number;
  size: number;
  filled: boolean;
}

/** One path for the whole strip keeps a long list of rated cards cheap. */
export const StarShapes = ({ count, size, filled }: ShapeProps) => (
  <Svg
    width={count * size * STAR_PITCH}
    height={size * STAR_PITCH}
    viewBox={`0 0 ${count * CELL} ${CELL}`}
  >
    <Path
      d={Array.from({ length: count }, (_, index) => star(index)).join('')}
      fill={filled ? accents.rating : 'none'}
      stroke={accents.rating}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
  </Svg>
);

/** Five read-only stars, filled from the start side. No rating leaves them empty. */
export const Stars = memo(function Stars({ rating, size }: { rating: unknown; size: number }) {
  const value = Math.min(Math.max(asNumber(rating) ?? 0, 0), STAR_COUNT);
  return (
    <View accessible role="img" aria-label={`${+value.toFixed(1)} of ${STAR_COUNT} stars`}>
      <StarShapes count={STAR_COUNT} size={size} filled={false} />
      <View style={[styles.fill, { width: value * size * STAR_PITCH }]}>
        <StarShapes count={STAR_COUNT} size={size} filled />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { position: 'absolute', start: 0, overflow: 'hidden', alignItems: 'flex-start' },
});
