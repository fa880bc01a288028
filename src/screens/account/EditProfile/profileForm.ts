/*
 * Converts between the stored profile, the values of the edit form and the body of the update
 * request. `formOf` fills the form, `firstProblem` decides whether it may be sent, and `bodyOf`
 * builds the request from it. Throughout, '' stands for a missing value, and a picture's type
 * tells whether it is new.
 */
import { toFilePart, type AccountProfile, type ProfileUpdateBody } from '@/api';
import type { ImageAsset } from '@/platform/picturePicker';
import { asText, firstFailing } from '@/utils';

/** The stored address, or a newly picked picture. Only a picked one is uploaded. */
type Picture = string | ImageAsset;

/**
 * These are field names of the form, so a target can serve directly as the key of a change.
 */
export type PickTarget = 'avatar' | 'letter' | 'logo';

export interface ProfileForm extends Record<PickTarget, Picture> {
  name: string;
  nameAr: string;
  personName: string;
  email: string;
  phone: string;
  landline: string;
  type: string;
}

export const formOf = (profile: AccountProfile | null): ProfileForm => ({
  name: asText(profile?.name),
  nameAr: asText(profile?.name_ar),
  personName: asText(profile?.person_name),
  email: asText(profile?.email),
  phone: asText(profile?.phone),
  landline: asText(profile?.landline),
  type: asText(profile?.organization_type),
  logo: asText(profile?.logo),
  letter: asText(profile?.authorization_letter),
  avatar: asText(profile?.avatar_url),
});

/**
 * Gives an address to display in both cases, so a new picture can be previewed before it is
 * uploaded.
 */
export const addressOf = (picture: Picture) =>
  typeof picture === 'string' ? picture : picture.uri;

/**
 * The first failing row wins: with name and phone both empty, the name is asked for. A picked
 * picture is an object and never equals '', so it passes like a stored address. The avatar has no
 * row and may be missing.
 */
export const firstProblem = (form: ProfileForm) =>
  firstFailing([
    [form.name === '', 'EnterOraganizerName'],
    [form.nameAr === '', 'EnterOrganizationNameInArabic'],
    [form.type === '', 'SelectTypeOfOrganization'],
    [form.landline === '', 'EnterlandlineNumber'],
    [form.phone === '', 'EnterPhoneNumber'],
    [form.logo === '', 'UploadLogoOfOrganization'],
    [form.letter === '', 'UploadImageOfAuthorizationLetter'],
  ]);

/**
 * A stored address gives undefined, and the request then has no part for that picture.
 */
const uploadOf = (picture: Picture) =>
  typeof picture === 'string' ? undefined : toFilePart(picture);

export const bodyOf = (form: ProfileForm): ProfileUpdateBody => ({
  name: form.name,
  name_ar: form.nameAr,
  organization_type: form.type,
  landline: form.landline,
  phone: form.phone,
  // The server expects these three, but the form has no country to build them from.
  format_international: '+97100000',
  country_calling_code: '971',
  country_code: 'AE',
  organization_logo: uploadOf(form.logo),
  authorization_letter: uploadOf(form.letter),
  avatar_url: uploadOf(form.avatar),
});
