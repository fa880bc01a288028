/*
 * Checks how the rows of a schedule and the required hours move together when rows are added,
 * picked and removed. Spans written as text become drafts through `rowsOf`, and `countedRow` marks
 * them as already included in the hours.
 */
import {
  countedRow,
  revisedHours,
  totalHours,
  withoutRow,
  withPick,
  withRow,
  type Schedule,
  type ScheduleDraft,
} from './schedule';

/** "09:00" is a picked time, each on a day of its own; "09:00:00" is a stored one. */
const rowsOf = (...spans: string[]): ScheduleDraft[] =>
  spans.map((span) => {
    // A span of "-" gives two empty texts, which is a blank row. The end's date is a day after the
    // start's, which shows that only the clock time counts.
    const [startTime = '', endTime = ''] = span
      .split('-')
      .map((time, day) => (time.length === 5 ? new Date(`2030-01-0${day + 1}T${time}`) : time));
    return { date: '', startTime, endTime };
  });

// Each row is rounded down by itself: 10:30 to 10:00 is 1410 minutes, so 23 hours. One row without
// an end empties the whole sum.
it.each([
  [['09:00-17:30'], '8'],
  [['09:00-12:59'], '3'],
  [['22:00-02:00'], '4'],
  [['10:30-10:00'], '23'],
  [['10:00-20:00', '23:00-21:00'], '32'],
  [['23:00-21:00', '10:00-20:00'], '32'],
  [['09:00-17:00', '09:00-'], ''],
])('sums %j to "%s"', (spans, hours) => {
  expect(totalHours(rowsOf(...spans))).toBe(hours);
});

// The hours are read as a leading whole number, so " 10.5 hours" less 3 leaves 7. The result stops
// at 0, and a row with no length takes nothing off.
it.each([
  ['09:00-12:45', '10', '7'],
  ['22:00-02:00', '10', '6'],
  ['09:00:00-12:50:00', ' 10.5 hours', '7'],
  ['00:00:00-00:00:00', '10', '10'],
  ['09:00-17:00', '3', '0'],
  ['09:00-', '10', '10'],
  ['09:00-17:00', '', ''],
])('removing %s from "%s" leaves "%s"', (span, required_hours, left) => {
  const schedules = rowsOf('08:00-09:00', span).map(countedRow);
  expect(withoutRow({ schedules, required_hours }, 1)).toEqual({
    schedules: schedules.slice(0, 1),
    required_hours: left,
  });
});

// "held" stands for undefined, the answer that leaves the hours alone.
it.each([
  [['09:00-18:00'], '9'],
  [['10:00-20:00', '23:00-21:00'], '32'],
  [['09:00:00-18:00'], 'held'],
  [['09:00-18:00', '00:00:00-00:00:00'], 'held'],
  [['09:00-09:00'], 'held'],
])('revises the hours of a stored event with %j to "%s"', (spans, hours) => {
  expect(revisedHours(rowsOf(...spans)) ?? 'held').toBe(hours);
});

it.each([
  ['stored times', '09:00:00-17:00:00', '8', revisedHours, '09:00-17:00'],
  ['times picked anew', '09:00-18:00', '9', revisedHours, '09:00-17:00'],
  ['typed hours', '09:00-18:00', '20.5', revisedHours, '09:00-17:00'],
  ['a new event', '09:00-17:00', '8', totalHours, '09:00-'],
])('a row added to %s and removed leaves the hours', (_, first, required_hours, rule, added) => {
  // The third case shows why the earlier hours are remembered: the picks turn 20.5 into 17, and
  // subtracting the new row's 8 would leave 9.
  const [blank, { startTime, endTime }] = rowsOf('-', added) as [ScheduleDraft, ScheduleDraft];
  let form = withRow({ schedules: rowsOf(first).map(countedRow), required_hours }, blank);
  for (const picked of [{ startTime }, { endTime }]) form = withPick(form, 1, picked, rule);
  expect(withoutRow(form, 1).required_hours).toBe(required_hours);
});

// The stored rows count 4 and 2 hours. The pick makes the second 11 hours long but leaves the
// total at 6, so removing it must take off 2.
it('subtracts a stored row as it was counted, not as it was changed since', () => {
  const schedules = rowsOf('08:00:00-12:00:00', '09:00:00-11:00:00').map(countedRow);
  const stored: Schedule = { schedules, required_hours: '6' };
  const longer = withPick(stored, 1, { endTime: new Date('2030-01-01T20:00') }, revisedHours);
  expect(withoutRow(longer, 1).required_hours).toBe('4');
});
