/*
 * Small pure builders shared by the sample modules; dates are read from the clock at each call.
 */
import dayjs from 'dayjs';

import type { Review } from '../data';

/** The entry at this position, starting over at the end of the list. */
export const cycle = <T>(entries: readonly T[], position: number) =>
  entries[position % entries.length] as T;

/**
 * Counts from 0 up to count - 1, so 0 gives an empty list.
 */
export const range = (count: number) => Array.from({ length: count }, (_, index) => index);

export const hoursAgo = (hours: number) => dayjs().subtract(hours, 'hour').toISOString();

/**
 * Uses the local calendar day; negative numbers go back.
 */
export const dayFromToday = (days: number) => dayjs().add(days, 'day').format('YYYY-MM-DD');

export const pictureAt = (origin: string, name: string) => `${origin}/pictures/${name}.png`;

export const reviewBy = (
  reviewer: { name: string; photo: string },
  [rating, review]: readonly [number, string],
): Review => ({ reviewer_name: reviewer.name, reviewer_photo: reviewer.photo, rating, review });
