import { StyleSheet, View } from 'react-native';

import { appTheme, circle, vh } from '@/theme';

/** The mark of a radio button. The touchable around it carries the role and the state. */
export function RadioDot({ selected }: { selected: boolean }) {
  const color = selected ? appTheme.main : appTheme.placeholder;
  return (
    <View style={[styles.ring, { borderColor: color }]}>
      <View style={[styles.dot, { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { ...circle(2.5 * vh), alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  dot: circle(1.5 * vh),
});
