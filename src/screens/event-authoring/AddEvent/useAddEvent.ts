/*
 * Ties the event form together: one state object, the schedule and the four wheel choices that
 * write into it, and the sending. A submit stops at the first gap with a message; otherwise the
 * event is sent, and only success empties the entries, while a refusal leaves them for another
 * try.
 */
import { useNavigation } from '@react-navigation/native';

import { addEvent, showMessage, showToast, writeOnce } from '@/api';
import { useForm, useOnFocus } from '@/hooks';
import { checkCameraPermissions } from '@/platform/cameraPermission';

import {
  useCategoryChoice,
  useGenderChoice,
  useLanguageChoice,
  useNationalityChoice,
} from '../form/choices';
import { totalHours } from '../form/schedule';
import { useSchedule } from '../form/useSchedule';
import { createBody, emptyEntries, emptyForm, emptyRow, firstProblem } from './createForm';

const SENT =
  'The event has been successfully sent to the admin. Once the event is verified you will be notified. Thank you!';

export function useAddEvent() {
  const navigation = useNavigation();
  const [form, change] = useForm(emptyForm);
  const resetState = () => change(emptyEntries);

  const schedule = useSchedule(form, change, { newRow: emptyRow, hoursAfterPick: totalHours });
  const choices = {
    category: useCategoryChoice(form.category_id, (category_id) => change({ category_id })),
    language: useLanguageChoice(form.language, (language) => change({ language })),
    nationality: useNationalityChoice(form.nationality, (nationality) =>
      change({ nationality, nationalityOnWheel: nationality }),
    ),
    gender: useGenderChoice(form.gender, (gender) => change({ gender })),
  };

  useOnFocus(checkCameraPermissions);

  function submit() {
    const problem = firstProblem(form);
    if (problem) return showMessage(problem);
    void writeOnce(['create event'], addEvent(createBody(form)), {
      onSuccess() {
        resetState();
        showToast(SENT);
        // The answer may arrive after the user has moved on, and then it must not pull them away
        // from another screen. The entries are emptied either way.
        if (navigation.isFocused()) navigation.navigate('Home');
      },
    });
  }

  return { form, change, schedule, choices, submit };
}
