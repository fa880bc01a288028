import { useState } from 'react';

import { getOrganizationTypes, register, showMessage } from '@/api';
import { useCall, useForm, useOnMount } from '@/hooks';
import { asText, listOf } from '@/utils';

import {
  emptyOrganizationForm,
  firstOrganizationProblem,
  registerBody,
  type RegistrationDraft,
} from './registration';

export function useSignUp(draft: RegistrationDraft, onRegistered: () => void) {
  const call = useCall();
  const [form, change] = useForm(emptyOrganizationForm);
  const [types, setTypes] = useState<string[]>([]);

  useOnMount(async () => {
    const reply = await call(getOrganizationTypes());
    if (reply) setTypes(listOf(reply.data).map(asText).filter(Boolean));
  });

  async function signUp() {
    const problem = firstOrganizationProblem(form);
    const { logo, letter } = form;
    if (problem) showMessage(problem);
    else if (logo && letter) {
      const reply = await call(register(registerBody(draft, { ...form, logo, letter })));
      if (reply) onRegistered();
    }
  }

  return { form, change, types, signUp };
}
