import { register, showMessage } from '@/api';
import { useCall, useForm, useOrganizationTypes } from '@/hooks';

import {
  emptyOrganizationForm,
  firstOrganizationProblem,
  registerBody,
  type RegistrationDraft,
} from './registration';

export function useSignUp(draft: RegistrationDraft, onRegistered: () => void) {
  const call = useCall();
  const [form, change] = useForm(emptyOrganizationForm);
  const types = useOrganizationTypes();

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
