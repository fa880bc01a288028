/*
 * Keeps one table of the forms' text fields, with the label keys, heading mark and input settings
 * of each. The types of the field names are derived from the table, so a field added here becomes
 * part of them. `textsOf` reads a chosen set of fields into a record, and `optionalParts` uses it
 * to fix the order of a request's parts.
 */
import type { KeyboardTypeOptions } from 'react-native';

import type { LabelKey } from '@/translation';

interface TextFieldRule {
  heading: LabelKey;
  /** Follows the heading on the create form. */
  mark: '*' | '*:' | ':';
  placeholder: LabelKey;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
}

/**
 * Without `input` the spread adds nothing, so `keyboardType` and `multiline` are absent and
 * `TextRow` gets undefined for both.
 */
const rule = (
  heading: LabelKey,
  mark: TextFieldRule['mark'],
  placeholder: LabelKey,
  input?: Pick<TextFieldRule, 'keyboardType' | 'multiline'>,
): TextFieldRule => ({ heading, mark, placeholder, ...input });

/**
 * The `as const` keeps the literal type; as a plain string it would not fit `KeyboardTypeOptions`.
 */
const digits = { keyboardType: 'number-pad' } as const;
const email = { keyboardType: 'email-address' } as const;
const long = { multiline: true };

/** The fields that end both forms, in screen order. */
const details = {
  required_volunteers: rule('NoofVolunteersRequired', '*:', 'EnterVolunteerRequired', digits),
  required_hours: rule('HoursRequiredForCertification', ':', 'EnterHoursRequired', digits),
  coordinator_name: rule('CoordinatorName', ':', 'EnterCoordinatorName'),
  coordinator_name_ar: rule('CoordinatorNameAr', ':', 'EnterCoordinatorNameAr'),
  coordinator_contact: rule('CoordinatorNumber', ':', 'EnterCoordinatorNumber', digits),
  coordinator_email: rule('CoordinatorEmail', ':', 'EnterCoordinatorEmail', email),
  terms: rule('Terms', ':', 'EnterTerms'),
  terms_ar: rule('TermsAr', ':', 'EnterTermsAr'),
  task: rule('Tasks', ':', 'EnterTasks'),
  task_ar: rule('TasksAr', ':', 'EnterTasksAr'),
  role: rule('Role', ':', 'EnterRole'),
  role_ar: rule('RoleAr', ':', 'EnterRoleAr'),
};

/**
 * `details` is spread last, so its fields follow the four event texts.
 */
export const textFields = {
  name: rule('EventName', '*', 'EnterEventName'),
  name_ar: rule('EventNameAr', '*', 'EnterEventNameAr'),
  about: rule('About', '*:', 'AboutTheEvent', long),
  about_ar: rule('AboutAr', '*:', 'AboutTheEventAr', long),
  ...details,
};

/**
 * `DetailName` is a subset of this, so a detail's name can also index `textFields`.
 */
export type TextName = keyof typeof textFields;
export type DetailName = keyof typeof details;

/**
 * `Object.keys` returns these names in the order they are written, so moving a line in `details`
 * also moves it here. The cast is needed because `Object.keys` is typed as returning plain
 * strings.
 */
export const detailNames = Object.keys(details) as DetailName[];

/** A record of texts with its fields in the order of `names`. */
export const textsOf = <Name extends string>(
  names: readonly Name[],
  read: (name: Name) => string,
) => Object.fromEntries(names.map((name) => [name, read(name)])) as Record<Name, string>;

/** The optional texts, in the order in which both requests send them. */
export const optionalParts = (form: Record<DetailName, string>) =>
  textsOf(
    [
      'terms',
      'terms_ar',
      'task',
      'task_ar',
      'role',
      'role_ar',
      'coordinator_name',
      'coordinator_name_ar',
      'coordinator_email',
      'coordinator_contact',
    ],
    (name) => form[name],
  );
