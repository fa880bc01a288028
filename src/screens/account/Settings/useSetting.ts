import { useState } from 'react';

import { showToast, writeOnce, type ResultReply, type ServiceCall, type StatusQuery } from '@/api';

/**
 * A setting that moves at once. It shows the choice while that is on its way, and the held value
 * after it, which only an accepted change has altered: so a refused one goes back.
 */
export function useSetting(
  name: string,
  held: boolean,
  send: (query: StatusQuery) => ServiceCall<ResultReply>,
) {
  const [pending, setPending] = useState<boolean>();

  const choose = (value: boolean) =>
    writeOnce([name], send({ status: value ? 1 : 0 }), {
      onSend: () => setPending(value),
      onSuccess(reply) {
        setPending(undefined);
        showToast(reply.data?.message);
      },
      onFailure: () => setPending(undefined),
    });

  return [pending ?? held, choose] as const;
}
