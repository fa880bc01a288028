/*
 * Wraps the native spinner as a controlled input: it shows `value` and reports each turn through
 * `onChange`, leaving the caller to pass the new value back.
 */
import NativePicker from '@react-native-community/datetimepicker';

export type DateTimeMode = 'date' | 'time';

export interface DateTimeWheelsProps {
  mode: DateTimeMode;
  value: Date;
  onChange: (value: Date) => void;
}

/** iOS takes the 24-hour clock from the locale. */
export const DateTimeWheels = ({ mode, value, onChange }: DateTimeWheelsProps) => (
  <NativePicker
    mode={mode}
    display="spinner"
    locale="en_GB"
    themeVariant="light"
    value={value}
    onValueChange={(_, turned) => onChange(turned)}
  />
);
