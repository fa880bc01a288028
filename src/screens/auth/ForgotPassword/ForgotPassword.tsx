/*
 * Draws the three steps of a password reset on one page: the e-mail address, the code sent to it,
 * and the new password. The hook owns the step, the texts and the requests, while this component
 * picks the fields that belong to the step and passes edits and presses back. One button serves
 * all the steps.
 */
import { StyleSheet } from 'react-native';

import { AuthPage, InputField, LumerisRegular, MainButton } from '@/components';
import type { ScreenProps } from '@/navigation/routes';
import { Transition } from '@/platform/Transition';
import { appTheme, generalImages, vh, vw } from '@/theme';
import { labelText } from '@/translation';

import { FieldLink } from '../FieldLink';
import { EmailField, PasswordField } from '../fields';
import { usePasswordReset } from './usePasswordReset';

/**
 * Label keys, one for each step. `as const` keeps them as literal types, where a plain object
 * would widen them to `string`.
 */
const hints = {
  email: 'PleaseEnterYourEmailAddressToReceiveVerification',
  code: 'EnterVerificationCodeSentToYourEmail',
  password: 'EnterNewPassword',
} as const;

export function ForgotPassword({ navigation }: ScreenProps<'ForgotPassword'>) {
  const { step, form, change, resendCode, onNextStepPressed } = usePasswordReset(() => {
    // Runs after the server has accepted the new password. The user may have left the page by then
    // and must not be pulled away from another one. `pop` returns to the sign-in already in the
    // stack instead of putting a second one on top.
    if (navigation.isFocused()) navigation.navigate('LoginScreen', undefined, { pop: true });
  });

  // The key makes React mount `Transition` anew at each step, so no field of one step is reused
  // for the next. The typed texts outlive this, because they are held by the hook, above the keyed
  // part.
  return (
    <AuthPage plain heading={['Forgot', 'Password']}>
      <Transition key={step} style={styles.step}>
        <LumerisRegular style={styles.hint}>{labelText(hints[step])}</LumerisRegular>
        {step === 'email' && (
          <EmailField value={form.email} onChangeText={(email) => change({ email })} />
        )}
        {step === 'code' && (
          <>
            <InputField
              placeholder={labelText('EnterVerificationCode')}
              leftIcon={generalImages.edit}
              autoCapitalize="none"
              autoCorrect={false}
              value={form.token}
              onChangeText={(token) => change({ token })}
            />
            <FieldLink title={labelText('resendCode')} onPress={resendCode} />
          </>
        )}
        {step === 'password' && (
          <>
            <PasswordField
              placeholder="newPassword"
              value={form.password}
              onChangeText={(password) => change({ password })}
            />
            <PasswordField
              placeholder="confirmPassword"
              value={form.password_confirmation}
              onChangeText={(password_confirmation) => change({ password_confirmation })}
            />
          </>
        )}
        <MainButton
          title={labelText(step === 'password' ? 'update' : 'continue')}
          onPress={onNextStepPressed}
          style={styles.button}
        />
      </Transition>
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  step: { alignSelf: 'stretch', alignItems: 'center' },
  hint: { width: 90 * vw, marginBottom: 1 * vh, fontSize: 1.9 * vh, color: appTheme.placeholder },
  button: { marginVertical: 3 * vh },
});
