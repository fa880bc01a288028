/*
 * Covers the account's way in and out: login, logout, registration and the three steps of a
 * password reset. Accounts are records in `data.organizations`, found by email, phone or reset
 * code. Registration creates the token that login later hands out, and login and logout only
 * switch `signedIn`. A reset runs in order: `reset/password` stores a code, `verify/code` checks
 * it, and `set/password` checks it again, changes the password and removes the code.
 */
import { randomInt, randomUUID } from 'node:crypto';

import { newId } from '../data';
import type { Api, World } from '../http/api';
import { email, filled, matching, oneOf, optional, orNull, picture, text } from '../http/fields';
import { invalid } from '../http/refusals';
import { confirmedPassword, keep } from './common';
import { accountView } from './views';

/**
 * Lets phone numbers match however they are punctuated: "+1 555-0100" and "1 5550100" both become
 * "15550100".
 */
const digits = (phone: string) => phone.replace(/\D/g, '');

export function signInRoutes(api: Api, world: World) {
  const { data, log } = world;

  const withEmail = (address?: string) => data.organizations.find((each) => each.email === address);
  const withPhone = (phone: string) =>
    data.organizations.find((each) => digits(each.phone) === digits(phone));

  // Blanks around a typed code are ignored. Accounts without an open reset have no `resetCode`,
  // and undefined never equals a string.
  function withResetCode(code: string) {
    const organization = data.organizations.find((each) => each.resetCode === code.trim());
    if (!organization) throw invalid('token', 'The verification code is invalid.');
    return organization;
  }

  api.open('POST login', (call) => {
    const body = call.json({
      password: filled,
      device_name: oneOf('android'),
      device_token: orNull(text),
      email: optional(email),
      phone: optional(matching(/^(\+\d+)? .+/, 'a calling code, a blank and a number')),
    });
    // The two negations are equal when both fields are given or both are missing, so exactly one
    // gets through.
    if (!body.email === !body.phone) throw invalid('email', 'Give an email or a phone number.');

    const organization = body.phone ? withPhone(body.phone) : withEmail(body.email);
    // For an unknown account the left side is undefined, which differs from the given password. An
    // unknown account and a wrong password therefore get the same answer, and below this check
    // `organization` is known to exist.
    if (organization?.password !== body.password) {
      throw invalid(body.phone ? 'phone' : 'email', 'These credentials do not match our records.');
    }
    organization.signedIn = true;
    return { token: organization.token, user: accountView(organization) };
  });

  api.signedIn('POST logout', (call) => {
    call.noBody();
    // The token itself stays, and the next login returns the same one.
    call.organization.signedIn = false;
    return { message: 'You have been logged out.' };
  });

  api.open('GET organization-type', () => ({ data: data.organizationTypes }));

  api.open('POST register', (call) => {
    const body = call.form({
      person_name: filled,
      name: filled,
      name_ar: filled,
      email,
      password: filled,
      password_confirmation: filled,
      phone: filled,
      organization_type: oneOf(...data.organizationTypes),
      organization_logo: picture,
      authorization_letter: picture,
      format_international: filled,
      country_calling_code: matching(/^(\+\d+)?$/, 'a calling code with its +'),
      country_code: matching(/^[A-Z]{2}$/, 'a two-letter country code'),
    });
    // Both checks come before the record is built, since login relies on an email or phone leading
    // to a single account.
    if (withEmail(body.email)) throw invalid('email', 'The email has already been taken.');
    if (withPhone(body.phone)) throw invalid('phone', 'The phone has already been taken.');

    // Properties are evaluated from top to bottom, so `confirmedPassword` stands first: if the two
    // passwords differ, it throws before an id is drawn or a picture is kept. The new account
    // starts signed out and has to log in.
    data.organizations.push({
      password: confirmedPassword(body),
      id: newId(data),
      name: body.name,
      name_ar: body.name_ar,
      person_name: body.person_name,
      email: body.email,
      phone: body.phone,
      landline: '',
      organization_type: body.organization_type,
      logo: keep(world, body.organization_logo),
      authorization_letter: keep(world, body.authorization_letter),
      avatar_url: '',
      push_notification: 1,
      event_rating: 1,
      reviews: [],
      token: randomUUID(),
      signedIn: false,
    });
    return { message: 'Your organization has been registered.' };
  });

  api.open('POST reset/password', (call) => {
    const organization = withEmail(call.json({ email }).email);
    if (!organization) throw invalid('email', 'We could not find an account with that email.');
    // The upper bound is exclusive, so the code runs from 100000 to 999999 and has six digits. A
    // new request overwrites the earlier code.
    organization.resetCode = String(randomInt(100_000, 1_000_000));
    // The reply leaves the code out, so the log is where it can be read.
    log(`Password reset code for ${organization.email}: ${organization.resetCode}`);
    return { msg: 'A verification code has been sent to your email.' };
  });

  api.open('POST verify/code', (call) => {
    // Checks without using the code up, because `set/password` needs it once more.
    withResetCode(call.json({ token: filled }).token);
    return { message: 'The code has been verified.' };
  });

  api.open('POST set/password', (call) => {
    const body = call.json({ token: filled, password: filled, password_confirmation: filled });
    const organization = withResetCode(body.token);
    // If the confirmation differs, this throws before the code is deleted, and the caller can try
    // again with the same code.
    organization.password = confirmedPassword(body);
    // Makes the code good for one change only.
    delete organization.resetCode;
    return { msg: 'Your password has been reset.' };
  });
}
