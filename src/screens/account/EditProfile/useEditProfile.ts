import { deleteAccount, showMessage, showToast, updateProfile } from '@/api';
import { useCall, useForm, useOrganizationTypes } from '@/hooks';
import { useProfile } from '@/state';

import { bodyOf, firstProblem, formOf } from './profileForm';

export function useEditProfile(onSaved: () => void) {
  const call = useCall();
  const profile = useProfile();
  const [form, change] = useForm(() => formOf(profile));
  const types = useOrganizationTypes();

  async function save() {
    const problem = firstProblem(form);
    if (problem) showMessage(problem);
    else if (await call(updateProfile(bodyOf(form)))) onSaved();
  }

  async function removeAccount() {
    const reply = await call(deleteAccount({ id: profile?.id }));
    if (reply) showToast(reply.data?.message);
  }

  return { form, change, types, save, removeAccount };
}
