/*
 * Connects the profile form to its requests: it fills the form from the profile in the store,
 * checks it before a save, and offers the deletion of the account. The screen draws what it
 * returns and calls `save` or `removeAccount`.
 */
import { deleteAccount, showMessage, showToast, updateProfile, writeOnce } from '@/api';
import { useCloseScreens, useForm, useOrganizationTypes } from '@/hooks';
import { useProfile } from '@/state';

import { bodyOf, firstProblem, formOf } from './profileForm';

export function useEditProfile() {
  const closeScreens = useCloseScreens();
  const profile = useProfile();
  const [form, change] = useForm(() => formOf(profile));
  const types = useOrganizationTypes();

  function save() {
    const problem = firstProblem(form);
    if (problem) return showMessage(problem);
    void writeOnce(['edit profile'], updateProfile(bodyOf(form)), {
      // A form left open in another stack would send the older values back.
      onSuccess: () => closeScreens(({ name }) => name === 'EditProfileScreen'),
    });
  }

  const removeAccount = () =>
    writeOnce(['delete account'], deleteAccount({ id: profile?.id }), {
      // A refusal does not get here, so this toast appears only for an account that was deleted.
      onSuccess: (reply) => showToast(reply.data?.message),
    });

  return { form, change, types, save, removeAccount };
}
