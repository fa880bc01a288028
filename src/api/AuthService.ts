/*
 * Makes the account requests: signing in and out, registering, resetting a password, and reading
 * or changing the profile. Each function gives `serviceCall` a busy mode and a task that sends the
 * request and returns the reply. Some tasks also change the store, and on the normal path they do
 * so only after the reply has arrived. The session is shared state: login fills it, logout clears
 * it, and the two profile functions merge into the held profile.
 */
import type { FilePart } from '@/platform/formFile';
import { actionTypes } from '@/state';
import { firstOf, recordOf } from '@/utils';

import { endpoints, segment } from './endpoints';
import { FALLBACK_TEXT } from './getMessage';
import { prepareProfileMerge } from './profileMerge';
import type { AccountProfile, DeliveredId, LoginReply, ResponseEnvelope } from './records';
import { get, post, request } from './RestClient';
import { busy, serviceCall } from './serviceCall';

/**
 * The union asks for an email or a phone number beside the password. The device token may be null
 * but can't be left out.
 */
export type LoginBody = { password: string; device_name: string; device_token: string | null } & (
  { email: string } | { phone: string }
);

type PhoneFields = {
  phone: string;
  format_international: string;
  country_calling_code: string;
  country_code: string;
};

type NewPasswordFields = { password: string; password_confirmation: string };

export type RegisterBody = PhoneFields &
  NewPasswordFields & {
    person_name: string;
    name: string;
    name_ar: string;
    email: string;
    organization_type: string;
    organization_logo: FilePart;
    authorization_letter: FilePart;
  };

export type ResetPasswordBody = { email: string };
export type VerifyCodeBody = { token: string };
/**
 * Setting the new password sends the `token` again, beside the password and its confirmation, so
 * it has to be kept after `verifyCode`.
 */
export type SetPasswordBody = VerifyCodeBody & NewPasswordFields;

/**
 * Files are optional here, unlike in registration, so texts can be saved without sending the
 * pictures again.
 */
export type ProfileUpdateBody = PhoneFields & {
  name: string;
  name_ar: string;
  organization_type: string;
  landline: string;
  organization_logo?: FilePart;
  authorization_letter?: FilePart;
  avatar_url?: FilePart;
};

const paths = endpoints.auth;

export const login = (body: LoginBody) =>
  serviceCall(busy.keptOnSuccess, async (dispatch) => {
    const reply = await post<LoginReply>(paths.login, body);
    const { token, user } = reply;
    // Checked before the dispatch, so a reply without a usable token fails as a whole and no
    // session is stored.
    if (typeof token !== 'string' || token === '') throw new Error(FALLBACK_TEXT);
    dispatch({ type: actionTypes.login, session: { token, user: recordOf(user) ?? null } });
    return reply;
  });

export const logout = () =>
  serviceCall(busy.standard, async (dispatch) => {
    // Used on two paths: at once when the server answers 401, and after a normal reply. If the
    // request rejects with any other status, neither runs and the user stays signed in.
    const signOut = () => dispatch({ type: actionTypes.logout });
    const reply = await request<ResponseEnvelope>({
      method: 'POST',
      path: paths.logout,
      isFormData: false,
      // An expired token can never be signed out on the server; keeping it would lock the user in.
      onStatus: (status) => status === 401 && signOut(),
    });
    signOut();
    return reply;
  });

export const register = (body: RegisterBody) =>
  serviceCall(busy.standard, () => post<ResponseEnvelope>(paths.register, body, true));

export const resetPassword = (body: ResetPasswordBody) =>
  serviceCall(busy.standard, () => post<ResponseEnvelope>(paths.resetPassword, body));

export const verifyCode = (body: VerifyCodeBody) =>
  serviceCall(busy.standard, () => post<ResponseEnvelope>(paths.verifyCode, body));

export const setPasswordAction = (body: SetPasswordBody) =>
  serviceCall(busy.standard, () => post<ResponseEnvelope>(paths.setPassword, body));

export const getProfile = (id: DeliveredId) =>
  serviceCall(busy.standard, async (dispatch, getState) => {
    // Prepared before the request is sent, so whatever this call itself reads from the store dates
    // from before the wait. Keep it above the `await`.
    const merge = prepareProfileMerge(dispatch, getState);
    const reply = await get<ResponseEnvelope<AccountProfile[]>>(
      paths.organizationProfile + segment(id),
    );
    // A reply of the wrong form throws here, before the merge, and leaves the held profile as it
    // was.
    if (!Array.isArray(reply.data)) throw new Error(FALLBACK_TEXT);
    // A reply without a usable id must not replace the held one, which every later load needs.
    merge({ ...firstOf(reply.data), id });
    return reply;
  });

export const getOrganizationTypes = () =>
  serviceCall(busy.standard, () => get<ResponseEnvelope<string[]>>(paths.organizationType));

/** The saved texts go into the held profile, from which the next edit starts. */
export const updateProfile = (body: ProfileUpdateBody) =>
  serviceCall(busy.standard, async (dispatch, getState) => {
    // As in `getProfile`, this comes before the request, while the merge waits for success: a
    // rejected update changes nothing locally. Only the five texts are merged. The files and the
    // separate country parts of the phone number are sent but not held.
    const merge = prepareProfileMerge(dispatch, getState);
    const reply = await post<ResponseEnvelope>(paths.updateProfile, body, true);
    const { name, name_ar, organization_type, landline, phone } = body;
    merge({ name, name_ar, organization_type, landline, phone });
    return reply;
  });
