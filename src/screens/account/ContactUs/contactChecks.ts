/*
 * Names the first problem of a contact form, in the order of its fields; an empty address fails
 * two checks, and the earlier one decides.
 */
import type { FeedbackBody } from '@/api';
import { firstFailing, validateEmail } from '@/utils';

export const firstProblem = (form: FeedbackBody) =>
  firstFailing([
    [form.name === '', 'enterName'],
    [form.email === '', 'enterEmail'],
    [!validateEmail(form.email.trim()), 'enterValidEmail'],
    [form.subject === '', 'enterSubject'],
    [form.message === '', 'enterMessage'],
  ]);
