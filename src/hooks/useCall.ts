import { useCallback } from 'react';

import { showToast, type ServiceCall } from '@/api';
import { useAppDispatch } from '@/state';

/**
 * Starts a service call that reads and gives its reply. A failure is toasted and gives undefined:
 *
 *     const reply = await call(getCategories());
 *     if (reply) setCategories(listOf(reply.data));
 */
export function useCall() {
  const dispatch = useAppDispatch();
  return useCallback(
    <Reply>(serviceCall: ServiceCall<Reply>) =>
      dispatch(serviceCall).catch((text: unknown) => void showToast(text)),
    [dispatch],
  );
}
