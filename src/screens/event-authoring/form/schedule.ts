import type { MessageKey } from '@/translation';
import { formatDate, type Check } from '@/utils';

/** A value from the picker, or a text from the server. The empty text is no value. */
type Moment = Date | string;

/** One day of an event. */
export type ScheduleDraft = { date: Moment; startTime: Moment; endTime: Moment };

/** The rows, and the hours that they fill in. */
export type Schedule = { schedules: ScheduleDraft[]; required_hours: string };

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
export function revisedHours(rows: ScheduleDraft[], held: string) {
  const allPicked = rows.every(
    (row) => row.startTime instanceof Date && row.endTime instanceof Date,
  );
  const total = totalHours(rows);
  return allPicked && total !== '0' ? total : held;
}

export function withoutRow({ schedules, required_hours }: Schedule, index: number): Schedule {
  const row = schedules[index];
  const left = Number.parseInt(required_hours, 10) - (row ? rowHours(row) : 0);
  return {
    schedules: schedules.filter((_, position) => position !== index),
    required_hours: hoursText(Math.max(left, 0)),
  };
}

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
