/*
 * Pairs each failing condition with its message label; the order puts an empty current or new
 * password before the comparisons.
 */
import type { ChangePasswordBody } from '@/api';
import { firstFailing } from '@/utils';

export const firstProblem = (form: ChangePasswordBody) =>
  firstFailing([
    [form.old_password === '', 'EnterCurrentPassword'],
    [form.password === '', 'EnterNewPassword'],
    [form.password === form.old_password, 'NewPasswordDifferentFromOldPassword'],
    [form.password_confirmation !== form.password, 'PasswordNotMatch'],
  ]);
