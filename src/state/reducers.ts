/*
 * Computes the next state from three slices, each with its own reducer. Every action reaches all
 * three, and a slice returns its very own object for an action it ignores. The root relies on that
 * identity to notice that nothing changed. Token and profile are set and cleared by the same
 * actions, so they change in one step.
 */
import { shallowEqual } from 'react-redux';

import type { AccountProfile } from '@/api';

import { actionTypes, type StoreAction } from './actions';

/**
 * The slice names are also keys of the stored record and of the whitelist in `persistence.ts`; a
 * renamed slice would no longer find its stored value.
 */
export interface StoreState {
  GeneralReducer: { loading: boolean };
  SessionReducer: { token: string | null };
  UserReducer: { profile: AccountProfile | null };
}

/**
 * Also the defaults for the migration, which fills each falsy field of an older record from here.
 */
export const initialStoreState: StoreState = {
  GeneralReducer: { loading: false },
  SessionReducer: { token: null },
  UserReducer: { profile: null },
};

function GeneralReducer(
  state = initialStoreState.GeneralReducer,
  action: StoreAction,
): StoreState['GeneralReducer'] {
  switch (action.type) {
    case actionTypes.loaderOn:
      return { loading: true };
    case actionTypes.loaderOff:
    // An arriving profile ends the busy state too.
    case actionTypes.getProfile:
      return { loading: false };
    default:
      return state;
  }
}

function SessionReducer(
  state = initialStoreState.SessionReducer,
  action: StoreAction,
): StoreState['SessionReducer'] {
  switch (action.type) {
    case actionTypes.login:
      return { token: action.session.token };
    case actionTypes.logout:
      return { ...initialStoreState.SessionReducer };
    default:
      return state;
  }
}

function UserReducer(
  state = initialStoreState.UserReducer,
  action: StoreAction,
): StoreState['UserReducer'] {
  switch (action.type) {
    case actionTypes.login:
      return { profile: action.session.user };
    case actionTypes.getProfile:
      // Merges field by field: `{ id: 7, name: 'A' }` with `{ name: 'B' }` gives `{ id: 7, name:
      // 'B' }`. A null profile on either side adds nothing.
      return { profile: { ...state.profile, ...action.profile } };
    case actionTypes.logout:
      return { ...initialStoreState.UserReducer };
    default:
      return state;
  }
}

export const rootReducer = (state: StoreState | undefined, action: StoreAction): StoreState => {
  const next = {
    GeneralReducer: GeneralReducer(state?.GeneralReducer, action),
    SessionReducer: SessionReducer(state?.SessionReducer, action),
    UserReducer: UserReducer(state?.UserReducer, action),
  };
  // Compares the slices by identity. Returning the old object lets redux-persist and the
  // subscribers see that nothing changed.
  return state && shallowEqual(state, next) ? state : next;
};
