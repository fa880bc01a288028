/*
 * Shows a contact form that starts with the name and email of the profile, and posts what it
 * holds. The fields write into one form object through `change`, and `send` reads that object: it
 * shows the first problem if there is one, and posts otherwise. An accepted message is followed by
 * the server's own text in a toast and the way back, while a refused one leaves the form as it
 * was.
 */
import { StyleSheet } from 'react-native';

import { showMessage, showToast, submitFeedback, writeOnce, type FeedbackBody } from '@/api';
import { FormScroll, InputField, MainButton } from '@/components';
import { useForm, useSectionHeader } from '@/hooks';
import type { ScreenProps } from '@/navigation/routes';
import { useProfile } from '@/state';
import { vh } from '@/theme';
import { labelText } from '@/translation';
import { asText } from '@/utils';

import { firstProblem } from './contactChecks';

export function ContactUs({ navigation }: ScreenProps<'ContactUs'>) {
  useSectionHeader(labelText('ContactUs'), { picture: 'uncached' });
  const profile = useProfile();
  // A missing name or email has to become '' here, because the checks recognise a missing value by
  // comparing it with ''.
  const [form, change] = useForm<FeedbackBody>({
    name: asText(profile?.name),
    email: asText(profile?.email),
    subject: '',
    message: '',
  });

  function send() {
    const problem = firstProblem(form);
    if (problem) return showMessage(problem);
    void writeOnce(['contact'], submitFeedback(form), {
      onSuccess(reply) {
        // Name and email are left out of the change, so they stay filled in for a next message.
        change({ subject: '', message: '' });
        showToast(reply.message);
        // The reply can arrive after the user has moved on, and going back then would take them
        // away from the screen they chose.
        if (navigation.isFocused()) navigation.goBack();
      },
    });
  }

  return (
    <FormScroll contentContainerStyle={styles.content}>
      <InputField
        placeholder={labelText('Name')}
        value={form.name}
        onChangeText={(name) => change({ name })}
      />
      <InputField
        placeholder={labelText('Email')}
        keyboardType="email-address"
        value={form.email}
        onChangeText={(email) => change({ email })}
      />
      <InputField
        placeholder={labelText('subject')}
        value={form.subject}
        onChangeText={(subject) => change({ subject })}
      />
      <InputField
        multiline
        textAlignVertical="top"
        placeholder={labelText('message')}
        value={form.message}
        onChangeText={(message) => change({ message })}
        inputStyle={styles.message}
      />
      <MainButton title={labelText('send')} onPress={send} style={styles.button} />
    </FormScroll>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 6 * vh },
  message: { height: 30 * vh, paddingTop: 1 * vh, paddingBottom: 1 * vh },
  button: { marginTop: 4 * vh },
});
