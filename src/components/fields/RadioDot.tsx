import { StyleSheet, View } from 'react-native';

import { Transition } from '@/platform/Transition';
import { appTheme, circle, vh } from '@/theme';

interface Props {
  selected: boolean;
  /** Keeps the ring grey, and leaves it empty while it isn't selected. */
  hollow?: boolean;
}

/** The mark of a radio button. The touchable around it carries the role and the state. */
export function RadioDot({ selected, hollow }: Props) {
  const color = selected ? appTheme.main : appTheme.placeholder;
  return (
    <View style={[styles.ring, { borderColor: hollow ? appTheme.placeholder : color }]}>
      {selected && <Transition preset="spring" style={[styles.dot, { backgroundColor: color }]} />}
      {!selected && !hollow && <View style={[styles.dot, { backgroundColor: color }]} />}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { ...circle(2.5 * vh), alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  dot: circle(1.5 * vh),
});
