/*
 * Translates between an event as it was delivered and the form that edits it. Loose or absent
 * values become text, numbers or blank rows on the way in. The checks and the request body then
 * work on the form alone, apart from the event's id, which is handed in separately.
 */
import { toFilePart, type EventDetail, type EventUpdateBody, type ScheduleSlot } from '@/api';
import type { ImageAsset } from '@/platform/picturePicker';
import type { MessageKey } from '@/translation';
import { asNumber, asText, firstFailing, formatDate, isBlank, listOf } from '@/utils';

import type { AgeRange } from '../form/AgeSlider';
import type { PickedPlace } from '../form/LocationField';
import {
  countedRow,
  scheduleChecks,
  scheduleParts,
  type Schedule,
  type ScheduleDraft,
} from '../form/schedule';
import { detailNames, optionalParts, textsOf, type DetailName } from '../form/textFields';

export type EditForm = Record<DetailName | 'name' | 'about' | 'category_id' | 'gender', string> &
  AgeRange &
  Schedule & {
    /** The stored address, until a picture is picked. */
    banner: string | ImageAsset;
    /** A stored place may lack its coordinates. */
    place: Partial<PickedPlace>;
    /**
     * Reads 'stored' at first and is replaced whenever a place is picked.
     */
    markerKey: string;
  };

/**
 * Rows may share this one object, so a change has to replace a row and not write into it. The
 * empty date keeps an untouched row from passing the checks.
 */
export const newRow: ScheduleDraft = { date: '', startTime: '00:00:00', endTime: '00:00:00' };

/** A date may come with a time and a zone, by which it would be another day elsewhere. */
const dayOf = (date: unknown) =>
  formatDate(/^\d{4}-\d\d-\d\d/.exec(asText(date))?.[0] ?? date, 'YYYY-MM-DD');

const storedRow = (slot: ScheduleSlot): ScheduleDraft => ({
  date: dayOf(slot.date),
  startTime: asText(slot.start_time),
  endTime: asText(slot.end_time),
});

/**
 * Without any schedule the form starts with one blank row, so there is a day to fill in. A
 * coordinate that is no number, such as 'n/a', is left undefined.
 */
export function formOf(event: EventDetail): EditForm {
  const rows = listOf(event.schedules).map(storedRow).map(countedRow);
  return {
    ...textsOf(
      ['banner', 'name', 'about', 'gender', 'min_age', 'max_age', ...detailNames],
      (name) => asText(event[name]),
    ),
    category_id: asText(event.category?.id),
    schedules: rows.length > 0 ? rows : [newRow],
    place: {
      location: asText(event.location),
      latitude: asNumber(event.latitude),
      longitude: asNumber(event.longitude),
    },
    markerKey: 'stored',
  };
}

/**
 * The order here is the order in which the user is told. Volunteers and hours fail only when
 * empty, so '0' passes.
 */
export const firstProblem = (form: EditForm) =>
  firstFailing<MessageKey>([
    [form.banner === '', 'uploadBannerImage'],
    [isBlank(form.name), 'EnterEventName'],
    [form.category_id === '', 'SelectSomeCategory'],
    [isBlank(form.about), 'WriteSomethingAboutEvent'],
    ...scheduleChecks(form.schedules),
    [form.required_volunteers === '', 'EnterNumberOfVolunteerRequired'],
    [form.required_hours === '', 'EnterHoursRequiredForCertification'],
  ]);

/**
 * A banner that is still an address was not changed and is passed as undefined. Unknown
 * coordinates are sent as empty text.
 */
export const updateBody = (form: EditForm, id: EventDetail['id']): EventUpdateBody => ({
  name: form.name,
  category_id: form.category_id,
  about: form.about,
  location: form.place.location,
  latitude: form.place.latitude ?? '',
  longitude: form.place.longitude ?? '',
  required_volunteers: form.required_volunteers,
  required_hours: form.required_hours,
  _method: 'put',
  event_id: asText(id),
  ...optionalParts(form),
  gender: form.gender,
  min_age: form.min_age,
  max_age: form.max_age,
  ...scheduleParts(form.schedules),
  banner: typeof form.banner === 'string' ? undefined : toFilePart(form.banner),
});
