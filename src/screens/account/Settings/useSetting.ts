import { useState } from 'react';

import { showToast, type ResultReply, type ServiceCall, type StatusQuery } from '@/api';
import { useCall } from '@/hooks';

/**
 * A setting that moves at once. It shows the latest choice while that is on its way, and the held
 * value after it, which only an accepted change has altered: so a refused one goes back.
 */
export function useSetting(held: boolean, send: (query: StatusQuery) => ServiceCall<ResultReply>) {
  const call = useCall();
  const [pending, setPending] = useState<StatusQuery>();

  async function choose(value: boolean) {
    const query: StatusQuery = { status: value ? 1 : 0 };
    setPending(query);
    const reply = await call(send(query));
    setPending((latest) => (latest === query ? undefined : latest));
    if (reply) showToast(reply.data?.message);
  }

  return [pending ? pending.status === 1 : held, choose] as const;
}
