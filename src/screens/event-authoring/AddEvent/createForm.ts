/*
 * Holds the starting values of the event form, the check that names its first gap and the step
 * that turns it into a request body. The form has two halves: one is emptied after a send, the
 * other survives because emptyEntries has no key for it. createBody checks nothing itself, so
 * firstProblem has to pass first.
 */
import { toFilePart, type EventCreateBody, type VolunteerSearchItem } from '@/api';
import type { ImageAsset } from '@/platform/picturePicker';
import type { MessageKey } from '@/translation';
import { firstFailing, isBlank, validateEmail } from '@/utils';

import type { AgeRange } from '../form/AgeSlider';
import type { PickedPlace } from '../form/LocationField';
import { scheduleChecks, scheduleParts, type Schedule, type ScheduleDraft } from '../form/schedule';
import { detailNames, optionalParts, textsOf, type TextName } from '../form/textFields';

type Choices = Record<'category_id' | 'language' | 'nationality' | 'gender', string>;

/** What a successful send empties. */
type Entries = Record<TextName, string> &
  Choices &
  Schedule & { banner: ImageAsset | undefined; place: PickedPlace | undefined };

/** What carries over to the next event. */
type Kept = AgeRange & {
  volunteersList: VolunteerSearchItem[];
  /**
   * Written together with nationality at each pick, but not emptied with it.
   */
  nationalityOnWheel: string;
  markerKey: string;
};

export type CreateForm = Entries & Kept;

/**
 * The same object serves as the first row and as the model for added rows, so an edit must replace
 * a row and not write into it.
 */
export const emptyRow: ScheduleDraft = { date: '', startTime: '', endTime: '' };

/**
 * Merged over the form after a send: a field listed here is emptied, one left out carries over.
 * The schedule goes back to one empty row, not to none.
 */
export const emptyEntries: Entries = {
  ...textsOf(['name', 'name_ar', 'about', 'about_ar', ...detailNames], () => ''),
  ...textsOf(['category_id', 'language', 'nationality', 'gender'], () => ''),
  banner: undefined,
  place: undefined,
  schedules: [emptyRow],
};

export const emptyForm: CreateForm = {
  ...emptyEntries,
  min_age: '',
  max_age: '',
  volunteersList: [],
  nationalityOnWheel: '',
  markerKey: '',
};

/**
 * The order decides: with both banner and name missing, the banner is reported. The email may be
 * empty, but a single space is not empty and fails. Trimming serves the check alone; the body gets
 * the text as typed.
 */
export const firstProblem = (form: CreateForm) =>
  firstFailing<MessageKey>([
    [!form.banner, 'uploadBannerImage'],
    [isBlank(form.name), 'EnterEventName'],
    [isBlank(form.name_ar), 'EnterEventNameAr'],
    [form.category_id === '', 'SelectSomeCategory'],
    [form.language === '', 'SelectSomeLanguage'],
    [isBlank(form.about), 'EnterAbout'],
    [isBlank(form.about_ar), 'EnterAboutAR'],
    ...scheduleChecks(form.schedules),
    [!form.place, 'EnterLocationOfEvent'],
    [isBlank(form.required_volunteers), 'EnterNumberOfVolunteerRequired'],
    [
      form.coordinator_email !== '' && !validateEmail(form.coordinator_email.trim()),
      'enterValidEmailCoordinator',
    ],
  ]);

/**
 * The order of the keys is the order of the parts sent, which the screen's test compares as a
 * list. Each volunteer id becomes a volunteers[] part of its own.
 */
export const createBody = (form: CreateForm): EventCreateBody => ({
  name: form.name,
  category_id: form.category_id,
  about: form.about,
  banner: form.banner && toFilePart(form.banner),
  location: form.place?.location,
  latitude: form.place?.latitude,
  longitude: form.place?.longitude,
  required_volunteers: form.required_volunteers,
  required_hours: form.required_hours,
  status: 1,
  name_ar: form.name_ar,
  about_ar: form.about_ar,
  ...optionalParts(form),
  language: form.language,
  nationality: form.nationality,
  gender: form.gender,
  min_age: form.min_age,
  max_age: form.max_age,
  ...scheduleParts(form.schedules),
  'volunteers[]': form.volunteersList.map(({ id }) => id),
});
