import type { MessageKey } from '@/translation';
import { formatDate, type Check } from '@/utils';

/** A value from the picker, or a text from the server. The empty text is no value. */
type Moment = Date | string;

/** One day of an event. */
export type ScheduleDraft = { date: Moment; startTime: Moment; endTime: Moment };

type Row = ScheduleDraft & {
  /** How much of the hours is this row's. Its times may have been changed since. */
  counted?: number;
  /** The hours before this row was added, and as its picks left them; gone once another row changes. */
  added?: { before: string; after: string };
};

/** The hours that a pick fills in; undefined leaves them as they are. */
export type HoursRule = (rows: ScheduleDraft[]) => string | undefined;

/** The rows, and the hours that they fill in. */
export type Schedule = { schedules: Row[]; required_hours: string };

const MINUTES_A_DAY = 24 * 60;

/** Hours and minutes on the 24-hour clock. */
const clockTime = (time: Moment) =>
  typeof time === 'string' ? time.split(':').slice(0, 2).join(':') : formatDate(time, 'HH:mm');

function minutesOfDay(time: Moment) {
  const [hours = NaN, minutes = NaN] = clockTime(time).split(':').map(Number);
  return hours * 60 + minutes;
}

/** A row's whole hours by the clock; an end before the start is on the next day. NaN without both. */
function rowHours({ startTime, endTime }: ScheduleDraft) {
  const minutes = minutesOfDay(endTime) - minutesOfDay(startTime);
  return Math.floor(((minutes + MINUTES_A_DAY) % MINUTES_A_DAY) / 60);
}

const hoursText = (hours: number) => (Number.isNaN(hours) ? '' : String(hours));

/** Empty while a row lacks a time. */
export const totalHours = (rows: ScheduleDraft[]) =>
  hoursText(rows.reduce((sum, row) => sum + rowHours(row), 0));

/** A stored event keeps its hours until all its times have been picked anew, and for a sum of 0. */
export function revisedHours(rows: ScheduleDraft[]) {
  const allPicked = rows.every(
    (row) => row.startTime instanceof Date && row.endTime instanceof Date,
  );
  const total = totalHours(rows);
  return allPicked && total !== '0' ? total : undefined;
}

/** The row as one whose present length the hours include. */
export const countedRow = (row: ScheduleDraft): Row => ({ ...row, counted: rowHours(row) });

export const withRow = ({ schedules, required_hours }: Schedule, row: ScheduleDraft): Schedule => ({
  schedules: [...schedules, { ...row, added: { before: required_hours, after: required_hours } }],
  required_hours,
});

export function withPick(
  { schedules, required_hours: held }: Schedule,
  index: number,
  picked: Partial<ScheduleDraft>,
  hoursAfterPick: HoursRule,
): Schedule {
  const rows = schedules.map((row, at) => (at === index ? { ...row, ...picked } : row));
  const total = hoursAfterPick(rows);
  const after = total ?? held;
  return {
    schedules: rows.map(({ added, ...row }, at) => ({
      ...(total === undefined ? row : countedRow(row)),
      ...(at === index && added?.after === held && { added: { ...added, after } }),
    })),
    required_hours: after,
  };
}

function hoursWithout(row: Row | undefined, held: string) {
  if (row?.added?.after === held) return row.added.before;
  return row?.counted ? hoursText(Math.max(Number.parseInt(held, 10) - row.counted, 0)) : held;
}

export const withoutRow = ({ schedules, required_hours }: Schedule, index: number): Schedule => ({
  schedules: schedules.filter((_, at) => at !== index).map((row) => ({ ...row, added: undefined })),
  required_hours: hoursWithout(schedules[index], required_hours),
});

export const scheduleChecks = (rows: ScheduleDraft[]) =>
  rows.flatMap(({ date, startTime, endTime }): Check<MessageKey>[] => [
    [date === '', 'SelectEventdate'],
    [startTime === '', 'SelectEventStartTime'],
    [endTime === '', 'SelectEventEndTime'],
  ]);

export const scheduleParts = (rows: ScheduleDraft[]): Record<string, string> =>
  Object.fromEntries(
    rows.flatMap(({ date, startTime, endTime }, index) => [
      [`schedule[${index}][date]`, formatDate(date, 'YYYY-MM-DD')],
      [`schedule[${index}][start_time]`, clockTime(startTime)],
      [`schedule[${index}][end_time]`, clockTime(endTime)],
    ]),
  );
