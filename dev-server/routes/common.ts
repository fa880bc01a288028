import { newId, type Data, type Upload } from '../data';
import type { SignedInCall, World } from '../http/api';
import { optional, within } from '../http/fields';
import { byId, invalid } from '../http/refusals';

const pageSize = 15;

export const pageQuery = { page: optional(within(1, Infinity)) };

export function paged<T>(records: T[], page: number | undefined, view: (record: T) => unknown) {
  const current = page ?? 1;
  return {
    data: records.slice((current - 1) * pageSize, current * pageSize).map(view),
    meta: { last_page: Math.max(1, Math.ceil(records.length / pageSize)) },
  };
}

/** The reply of the writes that put their result text inside `data`. */
export const done = (message: string) => ({ data: { message } });

export const now = () => new Date().toISOString();

export const contains = (text: string, search = '') =>
  text.toLowerCase().includes(search.trim().toLowerCase());

export const own = <T extends { organization_id: number }>(records: T[], call: SignedInCall) =>
  records.filter((record) => record.organization_id === call.organization.id);

/** The caller's event with this id, by default the one in the path. */
export const ownEvent = (data: Data, call: SignedInCall, id: unknown = call.params.event) =>
  byId(own(data.events, call), id, 'Event');

/** Keeps an uploaded picture and gives the address that serves it. */
export function keep({ data, origin }: World, upload: Upload) {
  const id = newId(data);
  data.uploads.set(id, upload);
  return `${origin}/uploads/${id}`;
}

/** The password to keep. It is trimmed, as the app trims it when signing in. */
export function confirmedPassword(body: { password: string; password_confirmation: string }) {
  if (body.password.trim() !== body.password_confirmation.trim()) {
    throw invalid('password', 'The password confirmation does not match.');
  }
  return body.password.trim();
}
