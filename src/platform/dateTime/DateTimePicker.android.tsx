/*
 * Renders nothing: an effect opens the dialog when `visible` turns true, and its cleanup dismisses
 * it.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent } from 'react';

import type { DateTimePickerProps } from './DateTimePicker';

/** The system's own dialog. */
export function DateTimePicker({ visible, mode, onConfirm, onCancel }: DateTimePickerProps) {
  // An effect event calls the latest callbacks without making them dependencies, which would
  // reopen the dialog whenever they changed. No value means cancelled.
  const answer = useEffectEvent((value?: Date) => (value ? onConfirm(value) : onCancel()));

  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      mode,
      value: new Date(),
      is24Hour: true,
      onValueChange: (_, value) => answer(value),
      onDismiss: () => answer(),
      onError: () => answer(),
    });
    return () => void DateTimePickerAndroid.dismiss(mode);
  }, [visible, mode]);

  return null;
}
