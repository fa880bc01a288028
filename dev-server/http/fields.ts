/*
 * Checks values from queries, JSON and forms against shapes, which map field names to rules. A
 * rule returns the value in its proper type or throws a fault whose message ends the sentence
 * about the field. Larger rules are made by wrapping smaller ones. The reader at the end runs a
 * whole shape, collects the faults and throws them together as one refusal, so a client learns of
 * all wrong fields at once.
 */
import type { Upload } from '../data';
import { invalidFields } from './refusals';

/** Reads one field's value, or throws the end of the sentence that says what is wrong with it. */
type Rule<T> = (value: unknown) => T;

export type Shape = Record<string, Rule<unknown>>;
/**
 * Takes each field's type from what its rule returns, so a route's types follow from its shape.
 */
export type Fields<S extends Shape> = { [Name in keyof S]: ReturnType<S[Name]> };

/**
 * Sets bad input apart from programming errors, which must not be reported as a wrong field.
 */
class Fault extends Error {}

/**
 * Only builds the fault; the caller has to throw it.
 */
const refuse = (value: unknown, due: string) =>
  new Fault(value === undefined ? 'is required' : `must be ${due}`);

export const text: Rule<string> = (value) => {
  if (typeof value !== 'string') throw refuse(value, 'a text');
  return value;
};

/**
 * The pattern must not carry the g flag, since test would then start from where the last call
 * stopped.
 */
export const matching =
  (pattern: RegExp, due: string): Rule<string> =>
  (value) => {
    if (!pattern.test(text(value))) throw refuse(value, due);
    return text(value);
  };

/**
 * The text comes back with its outer spaces, so a caller that compares it must trim.
 */
export const filled = matching(/\S/, 'filled in');
export const date = matching(/^\d{4}-\d\d-\d\d$/, 'a date as YYYY-MM-DD');
export const time = matching(/^([01]\d|2[0-3]):[0-5]\d$/, 'a time as HH:mm');

/**
 * Trimmed before the match and put in lower case after it, so the same address compares equal
 * however it was typed.
 */
export const email: Rule<string> = (value) =>
  matching(/^.+@\S+\.\S+$/, 'a valid email address')(text(value).trim()).toLowerCase();

/**
 * JSON brings numbers, while queries and forms bring text, so both are matched as text: 7, '7' and
 * ' 7 ' all give 7. The pattern also stops the empty text, which Number alone would turn into 0.
 */
const numeric =
  (pattern: RegExp, due: string): Rule<number> =>
  (value) =>
    Number(matching(pattern, due)(typeof value === 'number' ? String(value) : value));

export const whole = numeric(/^\s*\d+\s*$/, 'a whole number');
export const decimal = numeric(/^\s*-?\d+(\.\d+)?\s*$/, 'a number');

/**
 * Both ends are allowed. The default rule takes no sign or fraction, so a range with either needs
 * the decimal rule.
 */
export const within =
  (low: number, high: number, rule = whole): Rule<number> =>
  (value) => {
    const number = rule(value);
    if (number < low || number > high) throw refuse(value, `between ${low} and ${high}`);
    return number;
  };

export const oneOf =
  (...choices: string[]): Rule<string> =>
  (value) => {
    if (!choices.includes(text(value))) throw refuse(value, `one of ${choices.join(', ')}`);
    return text(value);
  };

/**
 * Checks the list it was given when the rule was made, so the shape belongs inside the handler,
 * where the list is current.
 */
export const idIn =
  (records: { id: number }[]): Rule<number> =>
  (value) => {
    if (!records.some(({ id }) => id === whole(value))) throw refuse(value, 'a known id');
    return whole(value);
  };

const isUpload = (value: unknown): value is Upload =>
  typeof value === 'object' && value !== null && 'content' in value;

export const picture: Rule<Upload> = (value) => {
  if (!isUpload(value) || !value.type.startsWith('image/') || value.content.length === 0) {
    throw refuse(value, 'a picture file');
  }
  return value;
};

/**
 * Gives undefined for the one value that stands for nothing. The match is strict: under orEmpty a
 * missing field still reaches the rule and is refused as required.
 */
const allowing =
  (nothing: unknown) =>
  <T>(rule: Rule<T>): Rule<T | undefined> =>
  (value) =>
    value === nothing ? undefined : rule(value);

/** The field may be left out. */
export const optional = allowing(undefined);
/** The field must be there, but may be the empty text. */
export const orEmpty = allowing('');
/** The field must be there, but may be null. */
export const orNull = allowing(null);

/**
 * A missing list counts as an empty one and passes unless a minimum is set. The first item that
 * fails its rule refuses the whole field.
 */
export const list =
  <T>(rule: Rule<T>, atLeast = 0): Rule<T[]> =>
  (value = []) => {
    if (!Array.isArray(value)) throw refuse(value, 'a list');
    if (value.length < atLeast) throw new Fault('is required');
    return value.map(rule);
  };

/** Reads exactly the fields of the shape; refuses with every wrong, missing or unknown one. */
export function readFields<S extends Shape>(given: object, shape: S) {
  const values = new Map<string, unknown>(Object.entries(given));
  const fields: Record<string, unknown> = {};
  const errors: [string, string[]][] = [];
  const note = (name: string, fault: string) =>
    errors.push([name, [`The ${name} field ${fault}.`]]);

  for (const [name, rule] of Object.entries(shape)) {
    try {
      fields[name] = rule(values.get(name));
    } catch (error) {
      if (!(error instanceof Fault)) throw error;
      note(name, error.message);
    }
    // Removed even after a fault, so that what remains is exactly the unknown fields and a wrong
    // one isn't noted twice.
    values.delete(name);
  }
  for (const name of values.keys()) note(name, 'is unknown');

  if (errors.length > 0) throw invalidFields(Object.fromEntries(errors));
  return fields as Fields<S>;
}
