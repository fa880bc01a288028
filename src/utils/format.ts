import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { asNumber, asText } from './values';

dayjs.extend(relativeTime);

function readDate(value: unknown) {
  const date = dayjs(value instanceof Date ? value : asText(value));
  return date.isValid() ? date : undefined;
}

/** A date or date text in the device's time zone; empty when it is absent or unreadable. */
export const formatDate = (value: unknown, pattern = 'MMMM DD, YYYY') =>
  readDate(value)?.format(pattern) ?? '';

/** An English phrase such as "3 hours ago", in both languages. */
export const formatRelative = (value: unknown) => readDate(value)?.fromNow() ?? '';

/** The values that are present, joined; a separator never dangles. */
export const joinPresent = (values: unknown[], separator: string) =>
  values.map(asText).filter(Boolean).join(separator);

/** A rating with exactly one decimal; empty when there is none. */
export const oneDecimal = (rating: unknown) => asNumber(rating)?.toFixed(1) ?? '';

/** A rating as delivered; empty when it is zero or there is none. */
export const unlessZero = (rating: unknown) => (asNumber(rating) ? asText(rating) : '');
