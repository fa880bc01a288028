/*
 * Keeps the login form's empty state, its checks and the request body as plain values and
 * functions, free of React. One form holds the fields of both ways of signing in, and `byEmail`
 * decides which are checked and sent.
 */
import type { LoginBody } from '@/api';
import { firstFailing, validateEmail } from '@/utils';

import { defaultCountry } from '../PhoneField/countryList';
import type { PhoneInput } from '../PhoneField/PhoneField';

interface LoginForm extends PhoneInput {
  email: string;
  password: string;
}

export const emptyLoginForm: LoginForm = {
  email: '',
  country: defaultCountry,
  number: '',
  password: '',
};

/**
 * The first true row wins, so the row for an empty e-mail must stand before the one for an invalid
 * address, which '' would fail too.
 */
export const firstProblem = (form: LoginForm, byEmail: boolean) =>
  firstFailing([
    [byEmail && form.email === '', 'enterEmail'],
    [!byEmail && form.number === '', 'enterPhoneNumber'],
    [byEmail && !validateEmail(form.email.trim()), 'enterValidEmail'],
    [form.password === '', 'enterPassword'],
  ]);

export const loginBody = (
  form: LoginForm,
  byEmail: boolean,
  deviceToken: string | null,
): LoginBody => ({
  password: form.password.trim(),
  // The same name on every platform.
  device_name: 'android',
  device_token: deviceToken,
  // Unlike at registration, a blank separates the calling code from the number.
  ...(byEmail ? { email: form.email } : { phone: `${form.country.code} ${form.number}` }),
});
