/*
 * Loads the choices for a new certificate, holds the form and submits it. Three independent
 * requests start on mount, and each fills its own part when it finishes, in no fixed order. A
 * successful submission shows a toast and closes the screen.
 */
import { useState } from 'react';

import {
  createCertificate,
  getCategories,
  getListCertificates,
  getMyEvents,
  showMessage,
  showToast,
  writeOnce,
} from '@/api';
import { recordsAsItems, type WheelItem } from '@/components';
import { useCall, useCloseThisScreen, useForm, useOnMount } from '@/hooks';
import { listOf } from '@/utils';

import { firstProblem, toCreateBody, type CertificateForm } from './certificateForm';

export function useCertificateForm() {
  const call = useCall();
  const close = useCloseThisScreen();
  // No event, category or template is chosen at first; their keys are simply absent.
  const [form, change] = useForm<CertificateForm>({ name: '', types: [] });
  const [events, setEvents] = useState<WheelItem<string>[]>([]);
  const [categories, setCategories] = useState<WheelItem<string>[]>([]);

  useOnMount(async () => setEvents(recordsAsItems((await call(getMyEvents()))?.data)));
  // The types go into the form instead of a state of their own, since each carries its mark. They
  // all start unmarked.
  useOnMount(async () => {
    const reply = await call(getListCertificates());
    change({ types: listOf(reply?.data).map((type) => ({ ...type, isChecked: false })) });
  });
  useOnMount(async () => setCategories(recordsAsItems((await call(getCategories()))?.data)));

  // Copies the toggled entry and the list instead of changing them in place, so React sees new
  // values. A position outside the list changes no mark.
  const checkHandler = (position: number) =>
    change({
      types: form.types.map((type, index) =>
        index === position ? { ...type, isChecked: !type.isChecked } : type,
      ),
    });

  // Until the types have loaded the list is empty, so a submission is stopped with the message
  // about choosing a type.
  function submit() {
    const problem = firstProblem(form);
    if (problem) return showMessage(problem);
    void writeOnce(['create certificate'], createCertificate(toCreateBody(form)), {
      onSuccess() {
        showToast('Certificate has been created successfully');
        close();
      },
    });
  }

  return { form, change, events, categories, checkHandler, submit };
}
