/** Thrown anywhere under a route to end the request with this status and reply. */
export class Refusal extends Error {
  readonly status: number;
  readonly reply: object;

  constructor(status: number, message: string, errors?: Record<string, string[]>) {
    super(message);
    this.status = status;
    // Without errors the key is undefined and drops out of the JSON, leaving just the message.
    this.reply = { message, errors };
  }
}

export const invalidFields = (errors: Record<string, string[]>) =>
  new Refusal(422, 'The given data was invalid.', errors);

export const invalid = (field: string, text: string) => invalidFields({ [field]: [text] });

export const notFound = (what: string) => new Refusal(404, `${what} not found.`);

/**
 * Only undefined counts as missing, which is what a failed find returns.
 */
export function found<T>(record: T | undefined, what: string): T {
  if (record === undefined) throw notFound(what);
  return record;
}

/**
 * Compares as text because route parameters are strings: '7' finds 7, but '07' doesn't.
 */
export const byId = <T extends { id: number }>(records: T[], id: unknown, what: string) =>
  found(
    records.find((record) => String(record.id) === String(id)),
    what,
  );
