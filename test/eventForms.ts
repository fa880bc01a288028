import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';

import { vw } from '@/theme';

import { press, type } from './app';
import { settle } from './network';

/** Picks a local time, or cancels without one, in a schedule box such as "Start 1". */
export async function pickMoment(box: string, moment?: string) {
  await press(new RegExp(`^${box}:`), 500);
  const value = new Date(moment ?? 0);
  const event = { nativeEvent: { timestamp: value.getTime(), utcOffset: 0 } };
  if (Platform.OS === 'android') {
    const dialog = jest.mocked(DateTimePickerAndroid.open).mock.lastCall?.[0];
    await act(async () => (moment ? dialog?.onValueChange?.(event, value) : dialog?.onDismiss?.()));
    return;
  }
  fireEvent(screen.UNSAFE_getByProps({ locale: 'en_GB' }), 'valueChange', event, value);
  // The dialog's buttons come before those of the form.
  const [button] = screen.getAllByRole('button', { name: moment ? 'Done' : 'Cancel' });
  if (button) await press(button, 0);
}

export async function pickPlace(field: string | RegExp, name: string) {
  await press(field);
  type('Enter Location', name);
  await settle(0);
  await press(new RegExp(`^${name}`));
}

/** Drags a thumb of the age slider to the right, by a fraction of the rail's length. */
export async function dragThumb(name: 'Minimum age' | 'Maximum age', fraction: number) {
  const thumb = screen.getByRole('adjustable', { name });
  const area = screen
    .UNSAFE_getAllByType(GestureDetector)
    .findLast((detector) => detector.findAll((node) => node === thumb).length > 0);
  const move = { translationX: fraction * (90 * vw - 24) };
  await act(async () => fireGestureHandler(area?.props.gesture, [move, move, move]));
}
