// The server's records are held as delivered, so any field may be absent, null or of another kind.
// Reading them through these keeps "undefined", "NaN" and crashes off the screen.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text as it is, a number in decimal, anything else as the empty text. */
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  return Number.isFinite(value) ? String(value) : '';
}

/** A number or a numeric text as a number. */
export function asNumber(value: unknown): number | undefined {
  const number = Number.parseFloat(asText(value));
  return Number.isFinite(number) ? number : undefined;
}

/** The elements of a delivered list, without its holes; no list is an empty one. */
export const listOf = <T>(list: readonly T[] | null | undefined): NonNullable<T>[] =>
  Array.isArray(list) ? list.filter((item) => item !== null && item !== undefined) : [];

/** A delivered record, or nothing when something else stands in its place. */
export const recordOf = <T extends object>(record: T | null | undefined): T | undefined =>
  isRecord(record) ? record : undefined;

/** The record of a reply that wraps it in a list. */
export const firstOf = <T extends object>(list: readonly T[] | null | undefined): T | undefined =>
  recordOf(listOf(list)[0]);

/** Ids arrive as numbers or as their decimal text. An absent id equals nothing. */
export const sameId = (a: unknown, b: unknown) => asText(a) !== '' && asText(a) === asText(b);

/**
 * A row's key by its record's id, so that a press which outlasts a reload stays with its record.
 * An absent or repeated id leaves only the position.
 */
export const keyBy =
  <T>(rows: readonly T[], field: keyof T) =>
  (row: T, index: number) =>
    rows.findIndex((other) => sameId(other[field], row[field])) === index
      ? `id ${asText(row[field])}`
      : String(index);

/** An http or https address, its scheme in lower case. Any other could start an app or a script. */
export function webAddress(value: unknown) {
  const [, scheme, rest] = /^(https?)(:\/\/\S.*)$/i.exec(asText(value).trim()) ?? [];
  return scheme && `${scheme.toLowerCase()}${rest}`;
}
