/*
 * Runs the first step of signing up, which collects the person's name, email, phone and password
 * and sends nothing to the server. Fields patch one shared form through change. The continue
 * button checks that form and then either shows the first problem or passes a draft to the second
 * screen as a route param. Login is offered as the other way out.
 */
import { StyleSheet } from 'react-native';

import { showMessage } from '@/api';
import { AuthPage, MainButton, RobotoBlack } from '@/components';
import { useForm } from '@/hooks';
import type { ScreenProps } from '@/navigation/routes';
import { appFonts, appTheme, vh, vw } from '@/theme';
import { labelText } from '@/translation';

import { EmailField, NameField, PasswordField } from '../fields';
import { PhoneField } from '../PhoneField/PhoneField';
import { emptyAccountForm, firstAccountProblem, toDraft } from './registration';

export function RegisterScreen({ navigation }: ScreenProps<'RegisterScreen'>) {
  // The form outlives a visit to the second step, because navigating forward leaves this screen
  // mounted beneath; coming back finds the fields as they were typed.
  const [form, change] = useForm(emptyAccountForm);

  // A problem is a message key, shown one at a time, and it blocks the navigation. The draft is
  // built at the moment of the press, so later edits here reach the second step through another
  // press.
  function openNextStep() {
    const problem = firstAccountProblem(form);
    if (problem) showMessage(problem);
    else navigation.navigate('RegisterNextScreen', { data: toDraft(form) });
  }

  // PhoneField gets the whole form and change itself, because it works on two keys, country and
  // number, which sit directly in the form beside the others.
  return (
    <AuthPage heading={['letsCreate', 'YourAccount']}>
      <NameField
        placeholder="EnterPersonName"
        value={form.person_name}
        onChangeText={(person_name) => change({ person_name })}
      />
      <EmailField value={form.email} onChangeText={(email) => change({ email })} />
      <PhoneField value={form} onChange={change} />
      <PasswordField
        placeholder="enterYourPassword"
        value={form.password}
        onChangeText={(password) => change({ password })}
      />
      <PasswordField
        placeholder="confirmPassword"
        value={form.password_confirmation}
        onChangeText={(password_confirmation) => change({ password_confirmation })}
      />
      <MainButton title={labelText('continue')} onPress={openNextStep} style={styles.continue} />
      <RobotoBlack style={styles.or}>or</RobotoBlack>
      <MainButton
        title={labelText('login')}
        onPress={() => navigation.navigate('LoginScreen', undefined, { pop: true })}
        style={styles.login}
      />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  continue: { width: 90 * vw, marginTop: 2 * vh },
  or: {
    marginVertical: 1 * vh,
    fontFamily: appFonts.Qanelas.QanelasMedium,
    fontSize: 2 * vh,
    color: appTheme.grayText,
  },
  login: { width: 90 * vw, backgroundColor: appTheme.black },
});
