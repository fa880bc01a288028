import { CommonActions } from '@react-navigation/native';

import { editEvent, showMessage, showToast } from '@/api';
import { useCall, useForm } from '@/hooks';
import type { ScreenProps } from '@/navigation/routes';
import { recordOf } from '@/utils';

import { useCategoryChoice, useGenderChoice } from '../form/choices';
import { revisedHours } from '../form/schedule';
import { useSchedule } from '../form/useSchedule';
import { firstProblem, formOf, newRow, updateBody } from './editForm';

export function useEditEvent({ navigation, route }: ScreenProps<'EditEventScreen'>) {
  const event = recordOf(route.params.event) ?? {};
  const call = useCall();
  const [form, change] = useForm(() => formOf(event));

  const schedule = useSchedule(form, change, { newRow, hoursAfterPick: revisedHours });
  const category = useCategoryChoice(form.category_id, (category_id) => change({ category_id }));
  const gender = useGenderChoice(form.gender, (chosen) => change({ gender: chosen }));

  /** The form may lie in the notifications' stack, and the home stack may have screens open too. */
  function returnToHomeList() {
    navigation.popToTop();
    navigation.dispatch(CommonActions.navigate('Home', { screen: 'HomeScreen', pop: true }));
  }

  async function update() {
    const problem = firstProblem(form);
    if (problem) return showMessage(problem);
    if (!(await call(editEvent(updateBody(form, event.id))))) return;
    returnToHomeList();
    showToast('Event has been successfully updated!');
  }

  return { form, change, schedule, category, gender, update };
}
