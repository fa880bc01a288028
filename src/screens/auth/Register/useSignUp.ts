/*
 * Owns the second step's form and turns a press on sign up into either a message or a single
 * registration request. The draft supplies the first step's half of the body, and onRegistered
 * runs on success.
 */
import { register, showMessage, writeOnce } from '@/api';
import { useForm, useOrganizationTypes } from '@/hooks';

import {
  emptyOrganizationForm,
  firstOrganizationProblem,
  registerBody,
  type RegistrationDraft,
} from './registration';

export function useSignUp(draft: RegistrationDraft, onRegistered: () => void) {
  const [form, change] = useForm(emptyOrganizationForm);
  const types = useOrganizationTypes();

  function signUp() {
    const problem = firstOrganizationProblem(form);
    const { logo, letter } = form;
    // The check above already reports a missing picture; testing both again narrows their types
    // for registerBody.
    if (problem) showMessage(problem);
    else if (logo && letter) {
      const body = registerBody(draft, { ...form, logo, letter });
      void writeOnce(['sign up', draft.email], register(body), { onSuccess: onRegistered });
    }
  }

  return { form, change, types, signUp };
}
