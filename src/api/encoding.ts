import { appendFile, type FilePart } from '@/platform/formFile';
import type { ImageAsset } from '@/platform/picturePicker';
import { asText, isRecord } from '@/utils';

const UNREADABLE_PICTURE = 'The picture could not be read. Please choose it again.';

type FormValue = string | number | FilePart | null | undefined;

/**
 * A multipart body, one part per field in field order. A list repeats its field once per element;
 * an undefined field is left out, and null goes as the empty text.
 */
export type FormBody = Readonly<Record<string, FormValue | readonly FormValue[]>>;

/** An undefined field is left out. */
export type Query = Readonly<Record<string, string | number | undefined>>;

export const toFilePart = ({ fileName, type, uri }: ImageAsset): FilePart => ({
  name: fileName,
  type,
  uri,
});

const isFilePart = (value: FormValue): value is FilePart => isRecord(value) && 'uri' in value;

export const hasFiles = (body: FormBody) => Object.values(body).flat().some(isFilePart);

export async function jsonToFormdata(body: FormBody) {
  const form = new FormData();
  for (const [field, values] of Object.entries(body)) {
    for (const value of [values].flat()) {
      if (isFilePart(value)) {
        await appendFile(form, field, value).catch(() => Promise.reject(UNREADABLE_PICTURE));
      } else if (value !== undefined) form.append(field, asText(value));
    }
  }
  return form;
}

/** Leaves only the unreserved characters of RFC 3986; `encodeURIComponent` leaves five more. */
export const percentEncode = (value: string | number) =>
  encodeURIComponent(value).replace(
    /[!'()*]/g,
    (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`,
  );

export function dataToQueryParameter(query: Query = {}) {
  const pairs = Object.entries(query).flatMap(([key, value]) =>
    value === undefined ? [] : `${percentEncode(key)}=${percentEncode(value)}`,
  );
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}
