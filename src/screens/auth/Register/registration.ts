/*
 * Defines the data of both sign-up steps and the pure functions that check and convert it, without
 * touching screen or network. The first form is checked by firstAccountProblem and turned into a
 * draft by toDraft; the second is checked by firstOrganizationProblem. Then registerBody joins
 * draft and second form into the request. Run the checks before the conversions, which test
 * nothing themselves.
 */
import { toFilePart, type RegisterBody } from '@/api';
import type { ImageAsset } from '@/platform/picturePicker';
import { firstFailing, isBlank, validateEmail } from '@/utils';

import { defaultCountry } from '../PhoneField/countryList';
import type { PhoneInput } from '../PhoneField/PhoneField';

interface AccountFields {
  person_name: string;
  email: string;
  password: string;
  password_confirmation: string;
}

interface PhoneEntry {
  /** The calling code and the number, with nothing between them. */
  phone: string;
  /**
   * Sent to the server as country_code, for example 'OM'.
   */
  cca2: string;
  code: string;
}

/** What the first step hands to the second. */
export type RegistrationDraft = AccountFields & { phone: PhoneEntry };

/**
 * PhoneInput adds country and number as two separate keys; toDraft replaces them with one phone
 * entry.
 */
type AccountForm = AccountFields & PhoneInput;

/**
 * A country is set from the start, so the checks below test the number alone.
 */
export const emptyAccountForm: AccountForm = {
  person_name: '',
  email: '',
  password: '',
  password_confirmation: '',
  country: defaultCountry,
  number: '',
};

/**
 * The order is that of the fields on screen, and the first true condition decides the message. The
 * email is trimmed for the check, yet the form keeps it as typed.
 */
export const firstAccountProblem = (form: AccountForm) =>
  firstFailing([
    [isBlank(form.person_name), 'EnterPersonName'],
    [isBlank(form.email), 'enterEmail'],
    [!validateEmail(form.email.trim()), 'enterValidEmail'],
    [isBlank(form.number), 'enterPhoneNumber'],
    [isBlank(form.password), 'enterPassword'],
    [form.password !== form.password_confirmation, 'PasswordNotMatch'],
  ]);

/**
 * Takes country and number out and keeps the other fields unchanged. With code '+968' and number
 * '92123456' the phone becomes '+96892123456'.
 */
export const toDraft = ({ country, number, ...account }: AccountForm): RegistrationDraft => ({
  ...account,
  phone: { phone: country.code + number, cca2: country.cca2, code: country.code },
});

interface OrganizationForm {
  name: string;
  name_ar: string;
  /** Empty until one is chosen. */
  type: string;
  /**
   * Absent until picked, and set back to undefined when removed.
   */
  logo?: ImageAsset;
  letter?: ImageAsset;
}

export const emptyOrganizationForm: OrganizationForm = { name: '', name_ar: '', type: '' };

/**
 * Names are compared with the empty string, so a single space passes, unlike in the first step.
 */
export const firstOrganizationProblem = (form: OrganizationForm) =>
  firstFailing([
    [form.name === '', 'EnterOrganizationNameInEnglish'],
    [form.name_ar === '', 'EnterOrganizationNameInArabic'],
    [form.type === '', 'SelectOraganizationType'],
    [!form.logo, 'UploadLogoOfOrganization'],
    [!form.letter, 'UploadImageOfAuthorizationLetter'],
  ]);

/**
 * Required makes the caller prove that both pictures are present before they are turned into file
 * parts.
 */
export const registerBody = (
  draft: RegistrationDraft,
  form: Required<OrganizationForm>,
): RegisterBody => ({
  person_name: draft.person_name,
  name: form.name,
  name_ar: form.name_ar,
  email: draft.email,
  password: draft.password,
  password_confirmation: draft.password_confirmation,
  phone: draft.phone.phone,
  organization_type: form.type,
  organization_logo: toFilePart(form.logo),
  authorization_letter: toFilePart(form.letter),
  format_international: draft.phone.phone,
  country_calling_code: draft.phone.code,
  country_code: draft.phone.cca2,
});
