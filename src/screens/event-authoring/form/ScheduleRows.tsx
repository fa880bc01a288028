/*
 * Lists the days of an event and edits them through a single date and time picker. Touching a box
 * notes its row and field and shows the picker, and confirming sends the value to that row. The
 * rows themselves belong to the schedule hook, whose result is passed in as the props.
 */
import { memo } from 'react';
import { Keyboard } from 'react-native';

import { IconButton } from '@/components';
import { useForm } from '@/hooks';
import { DateTimePicker } from '@/platform/dateTime/DateTimePicker';
import { generalImages, icons, vh } from '@/theme';
import { labelText } from '@/translation';

import { Heading } from './layout';
import type { ScheduleDraft } from './schedule';
import { ScheduleRow } from './ScheduleRow';
import type { useSchedule } from './useSchedule';

type Picker = { shown: boolean; row: number; field: keyof ScheduleDraft };

const ACTION_SIZE = 2.5 * vh;

/** The days of an event, and the one picker that serves them all. */
export const ScheduleRows = memo(function ScheduleRows(props: ReturnType<typeof useSchedule>) {
  const { rows, onAdd, onRemove, onPick } = props;
  // Hiding changes only the shown flag. Row and field stay, so the picker keeps its mode and title
  // while it closes.
  const [picker, setPicker] = useForm<Picker>({ shown: false, row: 0, field: 'date' });
  const picksDate = picker.field === 'date';
  const hide = () => setPicker({ shown: false });

  function open(row: number, field: Picker['field']) {
    Keyboard.dismiss();
    setPicker({ shown: true, row, field });
  }

  // The value is sent under the field that was opened, for instance as endTime of row 0.
  function confirm(value: Date) {
    hide();
    onPick(picker.row, { [picker.field]: value });
  }

  // The first day offers adding in place of removing, so the list can't be emptied from here. Rows
  // are numbered from 1 for the user but reported by their index from 0.
  return (
    <>
      <Heading text={`${labelText('TimeandDate')}*`} />
      {rows.map((row, index) => (
        <ScheduleRow
          key={index}
          row={row}
          position={index + 1}
          onOpen={(field) => open(index, field)}
        >
          {index === 0 ? (
            <IconButton
              name="Add row"
              source={generalImages.plusIconFilled}
              size={ACTION_SIZE}
              onPress={() => onAdd()}
            />
          ) : (
            <IconButton
              name="Remove"
              source={icons.delete}
              size={ACTION_SIZE}
              onPress={() => onRemove(index)}
            />
          )}
        </ScheduleRow>
      ))}
      <DateTimePicker
        visible={picker.shown}
        mode={picksDate ? 'date' : 'time'}
        texts={{
          title: labelText(picksDate ? 'Date' : 'Time'),
          cancel: labelText('Cancel'),
          confirm: labelText('Done'),
        }}
        onConfirm={confirm}
        onCancel={hide}
      />
    </>
  );
});
