import { CommonActions } from '@react-navigation/native';

import { editEvent, showMessage, showToast, writeOnce, type DeliveredId } from '@/api';
import { useCloseScreens, useForm, type OpenScreen } from '@/hooks';
import type { ScreenProps } from '@/navigation/routes';
import { recordOf, sameId } from '@/utils';

import { useCategoryChoice, useGenderChoice } from '../form/choices';
import { revisedHours } from '../form/schedule';
import { useSchedule } from '../form/useSchedule';
import { firstProblem, formOf, newRow, updateBody } from './editForm';

/** Whether a screen has loaded the event, or was handed it, and would go on with that copy. */
function holdsEvent(id: DeliveredId, screen?: OpenScreen, below?: OpenScreen): boolean {
  switch (screen?.name) {
    case 'EventPageApproved':
      return sameId(screen.params?.id, id);
    case 'EditEventScreen':
      return sameId(screen.params.event.id, id);
    case 'LogDetails':
      return sameId(screen.params.item.id, id);
    case 'SelectLocationScreen':
      return holdsEvent(id, below);
    default:
      return false;
  }
}

export function useEditEvent({ navigation, route }: ScreenProps<'EditEventScreen'>) {
  const event = recordOf(route.params.event) ?? {};
  const closeScreens = useCloseScreens();
  const [form, change] = useForm(() => formOf(event));

  const schedule = useSchedule(form, change, { newRow, hoursAfterPick: revisedHours });
  const category = useCategoryChoice(form.category_id, (category_id) => change({ category_id }));
  const gender = useGenderChoice(form.gender, (chosen) => change({ gender: chosen }));

  /** The form may lie in the notifications' stack, and the home stack may have screens open too. */
  function returnToHomeList() {
    navigation.popToTop();
    navigation.dispatch(CommonActions.navigate('Home', { screen: 'HomeScreen', pop: true }));
  }

  function update() {
    const problem = firstProblem(form);
    if (problem) return showMessage(problem);
    void writeOnce(['edit event', event.id], editEvent(updateBody(form, event.id)), {
      onSuccess() {
        if (navigation.isFocused()) returnToHomeList();
        // An edit sends every field, so one that starts from an older copy would undo this one.
        closeScreens((screen, below) => holdsEvent(event.id, screen, below));
        showToast('Event has been successfully updated!');
      },
    });
  }

  return { form, change, schedule, category, gender, update };
}
