/*
 * Connects the schedule functions to a form's state. Each handler computes new rows and hours from
 * the current form and passes both to `change` in one call, so the two stay in step.
 */
import { useStableCallback } from '@/hooks';

import {
  withoutRow,
  withPick,
  withRow,
  type HoursRule,
  type Schedule,
  type ScheduleDraft,
} from './schedule';

/**
 * What differs between forms: the row that is added, and the rule that turns picked times into
 * hours.
 */
interface Rules {
  newRow: ScheduleDraft;
  hoursAfterPick: HoursRule;
}

/** The properties of `ScheduleRows`. They change only when the rows do. */
export function useSchedule(
  form: Schedule,
  change: (changes: Partial<Schedule>) => void,
  { newRow, hoursAfterPick }: Rules,
) {
  const addScheduleHandler = useStableCallback(() => {
    change(withRow(form, newRow));
  });

  const removeScheduleHandler = useStableCallback((index: number) => {
    change(withoutRow(form, index));
  });

  // `picked` holds only the changed parts of a row, such as `{ startTime }`; the others stay.
  const dateHandler = useStableCallback((index: number, picked: Partial<ScheduleDraft>) => {
    change(withPick(form, index, picked, hoursAfterPick));
  });

  return {
    rows: form.schedules,
    onAdd: addScheduleHandler,
    onRemove: removeScheduleHandler,
    onPick: dateHandler,
  };
}
