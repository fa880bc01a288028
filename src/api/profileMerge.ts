import { actionTypes } from '@/state';

import type { AccountProfile } from './records';
import type { ServiceCall } from './serviceCall';

/**
 * Call it before the request. The function it gives lays fields over the held profile, unless the
 * reply has outlived its sign-in: that must not put a profile back into storage.
 */
export function prepareProfileMerge(...[dispatch, getState]: Parameters<ServiceCall<unknown>>) {
  const { token } = getState().SessionReducer;
  return (profile?: AccountProfile) => {
    if (getState().SessionReducer.token === token) {
      dispatch({ type: actionTypes.getProfile, profile });
    }
  };
}
