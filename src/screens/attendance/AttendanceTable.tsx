/*
 * Draws attendance as a table with one block per row: the date with its weekday, then check-in and
 * check-out times, with the hours spent below them. It keeps no state and shows the rows in the
 * order given.
 */
import { StyleSheet, View } from 'react-native';

import type { AttendanceRow } from '@/api';
import { IconText, LumerisBold, LumerisRegular } from '@/components';
import { accents, appTheme, generalImages, vh, vw } from '@/theme';
import { labelText } from '@/translation';
import { asText, formatDate, joinPresent } from '@/utils';

/**
 * Twelve-hour clock with an am or pm mark.
 */
const TIME = 'hh:mm a';
const fontSize = 1.8 * vh;

const Cell = ({ top, bottom }: { top: string; bottom: string }) => (
  <View style={styles.column}>
    <LumerisRegular style={styles.text}>{top}</LumerisRegular>
    <LumerisRegular style={styles.text}>{bottom}</LumerisRegular>
  </View>
);

function Day({ row }: { row: AttendanceRow }) {
  // The second format gives the name of the weekday, which stands on a line below the date.
  const date = joinPresent([formatDate(row.created_at), formatDate(row.created_at, 'dddd')], '\n');
  // Empty hours stay an empty string, so no unit stands alone; "3" is followed by the Hrs label.
  const hours = asText(row.hour_spent);
  return (
    <View style={[styles.row, styles.day]}>
      <IconText icon={generalImages.date} text={date} fontSize={fontSize} style={styles.date} />
      <Cell top={formatDate(row.check_in, TIME)} bottom={`${labelText('HoursSpent')}:`} />
      <Cell
        top={formatDate(row.check_out, TIME)}
        bottom={hours && `${hours} ${labelText('Hrs')}`}
      />
    </View>
  );
}

/**
 * The index can serve as key because a Day holds no state that might pass to another row.
 */
export const AttendanceTable = ({ rows }: { rows: AttendanceRow[] }) => (
  <>
    <View style={styles.row}>
      <View style={styles.date} />
      <LumerisBold style={[styles.column, styles.head]}>{labelText('CheckIn')}</LumerisBold>
      <LumerisBold style={[styles.column, styles.head]}>{labelText('CheckOut')}</LumerisBold>
    </View>
    {rows.map((row, index) => (
      <Day key={index} row={row} />
    ))}
  </>
);

/**
 * The head's empty first view and the date of each day share the width of 40 * vw, and the two
 * other columns split the rest evenly, so the titles stand above their times.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 5 * vw },
  day: {
    paddingVertical: 1.5 * vh,
    borderBottomWidth: 0.2 * vh,
    borderBottomColor: accents.separator,
  },
  date: { width: 40 * vw },
  column: { flex: 1, justifyContent: 'space-between' },
  head: { fontSize: 2.2 * vh, textAlign: 'center' },
  text: { fontSize, color: appTheme.placeholder, textAlign: 'center' },
});
