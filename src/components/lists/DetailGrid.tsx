/*
 * Lays out translated titles over their values in a wrapping grid. Each title gets exactly one
 * colon, and each value is turned into text and, in a right-to-left layout, marked if it looks
 * like a phone number.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { appTheme, vh, vw } from '@/theme';
import { isRTL, labelText, type LabelKey } from '@/translation';
import { asText } from '@/utils';

import { LumerisBold, LumerisMedium } from '../basics/Text';

/**
 * The title is also the React key, so it must not occur twice in one grid.
 */
export type Detail = readonly [title: LabelKey, value: unknown, span?: 'wholeLine'];

interface Props {
  details: readonly Detail[];
  titleStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  /**
   * Left undefined, a value wraps over as many lines as it needs.
   */
  valueLines?: number;
}

// One label already ends with its colon.
const withColon = (title: string) => title.replace(/:?$/, ':');

// Without the mark, a right-to-left line moves a phone number's "+" and reverses its groups.
const inOrder = (text: string) => (isRTL() && /^[\d\s+()-]+$/.test(text) ? `\u200e${text}` : text);

/** A profile's titles and values, two to a row. */
export const DetailGrid = ({ details, titleStyle, valueStyle, valueLines }: Props) => (
  <View style={styles.grid}>
    {details.map(([title, value, span]) => (
      <View key={title} style={span ? styles.wholeLine : styles.half}>
        <LumerisBold style={titleStyle}>{withColon(labelText(title))}</LumerisBold>
        <LumerisMedium numberOfLines={valueLines} style={[styles.value, valueStyle]}>
          {inOrder(asText(value))}
        </LumerisMedium>
      </View>
    ))}
  </View>
);

/**
 * Two halves take 86 of the 90 `vw`, which leaves a gap of 4 between them; a third wraps to the
 * next line.
 */
const styles = StyleSheet.create({
  grid: {
    width: 90 * vw,
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 2 * vh,
    marginVertical: 1 * vh,
  },
  half: { width: 43 * vw },
  wholeLine: { width: '100%' },
  value: { fontSize: 2 * vh, color: appTheme.placeholder },
});
