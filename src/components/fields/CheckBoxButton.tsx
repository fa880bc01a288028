/*
 * Draws a round checkbox with a title, the whole row being one touchable. A press flips the local
 * state, which drives both the drawn tick and `aria-checked`, so the two can't disagree.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { appTheme, circle, vh, vw } from '@/theme';

import { LumerisRegular } from '../basics/Text';
import { Touchable } from '../basics/Touchable';

interface Props {
  title: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** Keeps its own tick and reports it to nobody. */
export function CheckBoxButton({ title, style, titleStyle }: Props) {
  // Starts unticked at each mount, so unmounting the row forgets the tick.
  const [ticked, setTicked] = useState(false);
  return (
    <Touchable
      role="checkbox"
      aria-checked={ticked}
      onPress={() => setTicked(!ticked)}
      style={[styles.row, style]}
    >
      <View style={styles.box}>{ticked && <View style={styles.tick} />}</View>
      <LumerisRegular style={[styles.title, titleStyle]}>{title}</LumerisRegular>
    </Touchable>
  );
}

/**
 * The tick has no size of its own: `flex: 1` fills the box up to its padding, which leaves a thin
 * gap inside the border.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 1 * vh, marginEnd: 3 * vw },
  box: { ...circle(2 * vh), padding: 0.3 * vh, borderWidth: 1, borderColor: appTheme.placeholder },
  tick: { flex: 1, borderRadius: 1 * vh, backgroundColor: appTheme.main },
  title: { marginStart: 2 * vw, fontSize: 1.8 * vh },
});
