/*
 * Names the store's actions and types what each one carries; the reducers switch on `type` to
 * reach it.
 */
import type { AccountProfile } from '@/api';

/**
 * `as const` keeps each string a literal type, which the union below needs to tell its members
 * apart.
 */
export const actionTypes = {
  loaderOn: 'LOADER_ON',
  loaderOff: 'LOADER_OFF',
  login: 'LOGIN',
  logout: 'LOGOUT',
  getProfile: 'GET_PROFILE',
} as const;

export type StoreAction =
  | { type: typeof actionTypes.loaderOn }
  | { type: typeof actionTypes.loaderOff }
  | { type: typeof actionTypes.login; session: { token: string; user: AccountProfile | null } }
  | { type: typeof actionTypes.logout }
  | { type: typeof actionTypes.getProfile; profile?: AccountProfile };
