import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { asNumber, asText } from './values';

dayjs.extend(relativeTime);

const ISO_DATE =
  /^(\d{4}-\d\d-\d\d)(?:[T ]((?:[01]\d|2[0-3]):[0-5]\d)(:[0-5]\d)?(?:\.\d+)? ?(?:Z|([+-]\d\d):?(\d\d)?)?)?$/;

/** ISO 8601 only: the engines guess differently at any other form, and roll impossible days over. */
function readDate(value: unknown) {
  if (value instanceof Date) return dayjs(value);
  const text = asText(value).trim();
  const [, day, time = '00:00', seconds = ':00', zoneHours, zoneMinutes = '00'] =
    ISO_DATE.exec(text) ?? [];
  if (!day || dayjs(day).format('YYYY-MM-DD') !== day) return undefined;

  const zone = zoneHours ? `${zoneHours}:${zoneMinutes}` : text.endsWith('Z') ? 'Z' : '';
  // In the one form that every engine must read; without a zone it is local time.
  const date = dayjs(`${day}T${time}${seconds}${zone}`);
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
