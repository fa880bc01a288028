import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { accents, vw } from '@/theme';
import { oneDecimal } from '@/utils';

import { LumerisBold, LumerisRegular } from '../basics/Text';
import { Stars } from './Stars';

interface Props {
  rating: unknown;
  size: number;
  fontSize: number;
  /** The rating with one decimal unless given; an empty figure is left out. */
  figure?: string;
  bold?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Read-only stars followed by their figure. */
export function StarRow(props: Props) {
  const { rating, size, fontSize, figure = oneDecimal(rating), bold, style } = props;
  const Figure = bold ? LumerisBold : LumerisRegular;
  return (
    <View style={[styles.row, style]}>
      <Stars rating={rating} size={size} />
      {figure !== '' && <Figure style={{ fontSize, color: accents.rating }}>{figure}</Figure>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 1.5 * vw },
});
