import type { ScheduleSlot } from '@/api';
import { generalImages } from '@/theme';
import { firstOf, joinPresent } from '@/utils';

export function returnCategoryImage(name: unknown) {
  if (name === 'Health') return generalImages.heart_beat;
  return name === 'Culture' ? generalImages.art_icon : generalImages.list_icon;
}

/** The first day's start and end, as delivered; empty for an event without a schedule. */
export function firstSlotTimes(schedules: ScheduleSlot[] | null | undefined) {
  const slot = firstOf(schedules);
  return joinPresent([slot?.start_time, slot?.end_time], ' - ');
}
