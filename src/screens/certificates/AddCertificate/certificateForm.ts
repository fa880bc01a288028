/*
 * Describes the certificate form and converts it for the server. Callers run firstProblem first,
 * because toCreateBody copies the fields without checking them.
 */
import type { CertificateCreateBody, CertificateType } from '@/api';
import { firstFailing } from '@/utils';

/**
 * The mark exists in the form alone and is not sent.
 */
export type TypeChoice = CertificateType & { isChecked: boolean };

export interface CertificateForm {
  eventId?: string;
  categoryId?: string;
  name: string;
  template?: number;
  types: TypeChoice[];
}

/**
 * Reports the first unmet requirement in the order of the screen, and undefined once all five
 * hold.
 */
export const firstProblem = (form: CertificateForm) =>
  firstFailing([
    [form.eventId === undefined, 'SelectSomeEvent'],
    [form.categoryId === undefined, 'SelectSomeCategory'],
    [form.name === '', 'EnterCertificationName'],
    [form.template === undefined, 'SelectOnetemplate'],
    [!form.types.some((type) => type.isChecked), 'SelectSomeCertificate'],
  ]);

/**
 * With ids 7, 8 and 9 and the middle one unmarked, the body gets certificate[0] = 7 and
 * certificate[2] = 9.
 */
export const toCreateBody = (form: CertificateForm): CertificateCreateBody => ({
  name: form.name,
  category_id: form.categoryId,
  event: form.eventId,
  template: form.template,
  // A type is indexed by its place among all types, so the unmarked ones leave gaps.
  ...Object.fromEntries(
    form.types.flatMap(({ id, isChecked }, index) =>
      isChecked ? [[`certificate[${index}]`, id]] : [],
    ),
  ),
});
