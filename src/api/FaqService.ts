/*
 * Fetches the list of questions and answers, leaving it to the caller whether the request is
 * silent.
 */
import { endpoints } from './endpoints';
import type { FaqItem, ResponseEnvelope } from './records';
import { get } from './RestClient';
import { busy, serviceCall } from './serviceCall';

export const getFaqs = (silent?: boolean) =>
  serviceCall(busy.silent(silent), () => get<ResponseEnvelope<FaqItem[]>>(endpoints.faq.faqs));
