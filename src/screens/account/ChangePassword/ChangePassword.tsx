/*
 * Keeps three password fields in one form record and sends it when the button is pressed. A
 * problem found by firstProblem is shown and ends the submission before any request is made;
 * otherwise the reply's message is shown and the screen closes.
 */
import { StyleSheet } from 'react-native';

import { changePassword, showMessage, showToast, writeOnce, type ChangePasswordBody } from '@/api';
import { FormScroll, InputField, MainButton } from '@/components';
import { useCloseThisScreen, useForm, useSectionHeader } from '@/hooks';
import { generalImages, vh } from '@/theme';
import { labelText } from '@/translation';

import { firstProblem } from './passwordChecks';

export function ChangePassword() {
  useSectionHeader(labelText('updatePassword'), {
    action: 'back',
    picture: 'uncached',
    dummyWhenAbsent: true,
  });
  const close = useCloseThisScreen();
  // The keys are those of the request body, so the record is checked and sent without any mapping.
  const [form, change] = useForm<ChangePasswordBody>({
    old_password: '',
    password: '',
    password_confirmation: '',
  });

  function submit() {
    const problem = firstProblem(form);
    if (problem) return showMessage(problem);
    // Closing is left to onSuccess, so after a refusal the screen stays open with the typed
    // values.
    void writeOnce(['change password'], changePassword(form), {
      onSuccess(reply) {
        showToast(reply.data?.message);
        close();
      },
    });
  }

  // Called as a function, not rendered as a component: a component type created anew in each
  // render would remount its input and lose the focus at every keystroke.
  const renderField = (field: keyof ChangePasswordBody, placeholder: string) => (
    <InputField
      secureTextEntry
      leftIcon={generalImages.lock}
      placeholder={placeholder}
      value={form[field]}
      onChangeText={(text) => change({ [field]: text })}
    />
  );

  return (
    <FormScroll bounces={false} contentContainerStyle={styles.content}>
      {renderField('old_password', `${labelText('CurrentPassword')}*`)}
      {renderField('password', `${labelText('newPassword')}*`)}
      {renderField('password_confirmation', labelText('confirmPassword'))}
      <MainButton title={labelText('update')} onPress={submit} style={styles.button} />
    </FormScroll>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 6 * vh },
  button: { marginTop: 4 * vh },
});
