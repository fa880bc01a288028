/*
 * Reduces strings, lists and nested records to one text by following the first entry down until a
 * string or a dead end is met.
 */
import { isRecord } from '@/utils';

export const FALLBACK_TEXT = 'Something went wrong';

const firstError = (errors: unknown) =>
  getMessage(isRecord(errors) ? Object.values(errors) : errors);

/** The one text that stands for a failure of any shape. */
export function getMessage(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return getMessage(value[0]);
  if (!isRecord(value)) return FALLBACK_TEXT;
  if (value.errors) return firstError(value.errors);
  if (isRecord(value.data) && value.data.errors) return firstError(value.data.errors);
  // An empty `message` is passed over, so `error` is tried next.
  return getMessage(value.message || value.error || undefined);
}
