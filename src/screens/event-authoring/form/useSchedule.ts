import { useStableCallback } from '@/hooks';

import { withoutRow, type Schedule, type ScheduleDraft } from './schedule';

interface Rules {
  newRow: ScheduleDraft;
  hoursAfterPick: (rows: ScheduleDraft[], held: string) => string;
}

/** The properties of `ScheduleRows`. They change only when the rows do. */
export function useSchedule(
  form: Schedule,
  change: (changes: Partial<Schedule>) => void,
  { newRow, hoursAfterPick }: Rules,
) {
  const addScheduleHandler = useStableCallback(() => {
    change({ schedules: [...form.schedules, newRow] });
  });

  const removeScheduleHandler = useStableCallback((index: number) => {
    change(withoutRow(form, index));
  });

  const dateHandler = useStableCallback((index: number, picked: Partial<ScheduleDraft>) => {
    const schedules = form.schedules.map((row, at) => (at === index ? { ...row, ...picked } : row));
    change({ schedules, required_hours: hoursAfterPick(schedules, form.required_hours) });
  });

  return {
    rows: form.schedules,
    onAdd: addScheduleHandler,
    onRemove: removeScheduleHandler,
    onPick: dateHandler,
  };
}
