/*
 * Holds the state of a password reset and moves it from the e-mail to the code to the new
 * password. A press first checks the current step; a problem is shown and nothing is sent,
 * otherwise the step's request goes out, and only its success handler moves on. The texts of all
 * steps share one form, as the last request needs the code typed a step earlier.
 */
import { useState } from 'react';

import {
  resetPassword,
  setPasswordAction,
  showMessage,
  showToast,
  untilToastShows,
  verifyCode,
  writeOnce,
} from '@/api';
import { useForm } from '@/hooks';
import { firstFailing, isBlank, validateEmail } from '@/utils';

type Step = 'email' | 'code' | 'password';

const emptyForm = { email: '', token: '', password: '', password_confirmation: '' };

/** The checks trim; the requests carry the texts as typed. */
const firstProblem = (step: Step, form: typeof emptyForm) =>
  ({
    email: firstFailing([
      [isBlank(form.email), 'enterEmail'],
      [!validateEmail(form.email.trim()), 'enterValidEmail'],
    ]),
    code: firstFailing([[isBlank(form.token), 'EnterVerificationCode']]),
    password: firstFailing([
      [isBlank(form.password), 'EnterNewPassword'],
      [form.password.trim() !== form.password_confirmation.trim(), 'PasswordNotMatch'],
    ]),
  })[step];

export function usePasswordReset(onPasswordSet: () => void) {
  const [step, setStep] = useState<Step>('email');
  const [form, change] = useForm(emptyForm);
  const { email, token, password, password_confirmation } = form;

  const sendCode = () =>
    writeOnce(['send code', email], resetPassword({ email }), {
      onSuccess(reply) {
        showToast(reply.msg);
        // A resend comes from the code step, where there is nothing to advance.
        if (step === 'email') setStep('code');
        return untilToastShows();
      },
    });

  const checkCode = () =>
    writeOnce(['check code'], verifyCode({ token }), {
      onSuccess(reply) {
        showToast(reply.message);
        setStep('password');
      },
    });

  const savePassword = () =>
    writeOnce(['set password'], setPasswordAction({ token, password, password_confirmation }), {
      onSuccess(reply) {
        showToast(reply.msg);
        onPasswordSet();
      },
    });

  function onNextStepPressed() {
    // Looks at the current step alone, so the still empty passwords don't hold up the e-mail.
    const problem = firstProblem(step, form);
    if (problem) showMessage(problem);
    else void { email: sendCode, code: checkCode, password: savePassword }[step]();
  }

  // `resendCode` skips the check: the address passed it to reach the code step, where no field
  // changes it.
  return { step, form, change, resendCode: sendCode, onNextStepPressed };
}
