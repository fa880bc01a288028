/*
 * Signs a user in with a password and either an e-mail address or a phone number, as the route's
 * `type` decides. The same flag picks the field shown, the checks made and the body sent, so the
 * three stay in step. A press shows the first problem, or sends the request if there is none.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { login, showMessage, writeOnce } from '@/api';
import { AuthPage, MainButton, SignUpPrompt } from '@/components';
import { useForm, useOnMount } from '@/hooks';
import type { ScreenProps } from '@/navigation/routes';
import { getDeviceId } from '@/platform/device';
import { vh } from '@/theme';
import { labelText } from '@/translation';

import { FieldLink } from '../FieldLink';
import { EmailField, PasswordField } from '../fields';
import { PhoneField } from '../PhoneField/PhoneField';
import { emptyLoginForm, firstProblem, loginBody } from './loginForm';

export function LoginScreen({ navigation, route }: ScreenProps<'LoginScreen'>) {
  // Anything else, missing params included, gives the phone form.
  const byEmail = route.params?.type === 'email';
  const [form, change] = useForm(emptyLoginForm);
  // A ref, since nothing drawn depends on it. It is null until the fetch on mount ends, and a
  // sign-in pressed earlier sends that null instead of waiting.
  const deviceToken = useRef<string | null>(null);

  useOnMount(async () => {
    deviceToken.current = await getDeviceId();
  });

  // A success needs no handling: the stored token swaps this whole stack for the signed-in app.
  function signIn() {
    const problem = firstProblem(form, byEmail);
    if (problem) showMessage(problem);
    else void writeOnce(['sign in'], login(loginBody(form, byEmail, deviceToken.current)));
  }

  // `PhoneField` can take the whole form as its value, because `country` and `number` are part of
  // it, and its partial changes go straight to `change`.
  return (
    <AuthPage plain heading={['welcome', 'signIn']}>
      {byEmail ? (
        <EmailField value={form.email} onChangeText={(email) => change({ email })} />
      ) : (
        <PhoneField value={form} onChange={change} />
      )}
      <PasswordField
        placeholder="enterYourPassword"
        value={form.password}
        onChangeText={(password) => change({ password })}
      />
      <FieldLink
        title={labelText('ForgotPassword1')}
        onPress={() => navigation.navigate('ForgotPassword')}
      />
      <MainButton title={labelText('signIn')} onPress={signIn} style={styles.button} />
      <SignUpPrompt
        onPress={() => navigation.navigate('RegisterScreen', undefined, { pop: true })}
      />
    </AuthPage>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 4 * vh, marginBottom: 1 * vh } });
