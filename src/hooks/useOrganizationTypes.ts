import { useState } from 'react';

import { getOrganizationTypes } from '@/api';
import { asText, listOf } from '@/utils';

import { useOnMount } from './lifecycle';
import { useCall } from './useCall';

/** The names of the organization types, loaded once. None until then, or after a failure. */
export function useOrganizationTypes() {
  const call = useCall();
  const [types, setTypes] = useState<string[]>([]);

  useOnMount(async () => {
    const reply = await call(getOrganizationTypes());
    if (reply) setTypes(listOf(reply.data).map(asText).filter(Boolean));
  });

  return types;
}
