import { useState } from 'react';

import {
  createCertificate,
  getCategories,
  getListCertificates,
  getMyEvents,
  showMessage,
  showToast,
  type CategoryEntry,
  type EventSummary,
  type Id,
} from '@/api';
import type { WheelItem } from '@/components';
import { useCall, useForm, useOnMount } from '@/hooks';
import { asText, listOf } from '@/utils';

import { firstProblem, toCreateBody, type CertificateForm } from './certificateForm';

/** Names can repeat, so the wheels hold ids. A record without one could not be sent. */
const byId = (records: (EventSummary | CategoryEntry)[]) =>
  records
    .map(({ id, name }) => ({ label: asText(name), value: asText(id) }))
    .filter(({ value }) => value !== '');

export function useCertificateForm(onCreated: () => void) {
  const call = useCall();
  const [form, change] = useForm<CertificateForm>({ name: '', types: [] });
  const [events, setEvents] = useState<WheelItem<Id>[]>([]);
  const [categories, setCategories] = useState<WheelItem<Id>[]>([]);

  useOnMount(async () => setEvents(byId(listOf((await call(getMyEvents()))?.data))));
  useOnMount(async () => {
    const reply = await call(getListCertificates());
    change({ types: listOf(reply?.data).map((type) => ({ ...type, isChecked: false })) });
  });
  useOnMount(async () => setCategories(byId(listOf((await call(getCategories()))?.data))));

  const checkHandler = (position: number) =>
    change({
      types: form.types.map((type, index) =>
        index === position ? { ...type, isChecked: !type.isChecked } : type,
      ),
    });

  async function submit() {
    const problem = firstProblem(form);
    if (problem) return showMessage(problem);
    if (!(await call(createCertificate(toCreateBody(form))))) return;
    showToast('Certificate has been created successfully');
    onCreated();
  }

  return { form, change, events, categories, checkHandler, submit };
}
