/*
 * Lays out the form for a new event. Values come from useAddEvent and go back through its change
 * function, so the screen keeps no form state of its own. The wheels are handed to FormPage apart
 * from the fields that belong to them. From the banner to the location, the required fields stand
 * in the order in which firstProblem checks them, so moving one here calls for moving its check
 * too.
 */
import { MainButton, PickerField, WheelSheet } from '@/components';
import { useSectionHeader } from '@/hooks';
import { vh } from '@/theme';
import { labelText } from '@/translation';

import { AgeSlider } from '../form/AgeSlider';
import { EventMap } from '../form/EventMap';
import { ButtonRow, FormPage, Heading, smallButton } from '../form/layout';
import { LocationField } from '../form/LocationField';
import { ScheduleRows } from '../form/ScheduleRows';
import { detailNames, textFields, type TextName } from '../form/textFields';
import { TextRow } from '../form/TextRow';
import { BannerRow } from './BannerRow';
import { InvitedVolunteers } from './InvitedVolunteers';
import { useAddEvent } from './useAddEvent';

export function AddEventScreen() {
  useSectionHeader(labelText('CreateEvent'), { ringed: true });
  const { form, change, schedule, choices, submit } = useAddEvent();
  const { category, language, nationality, gender } = choices;
  const { place } = form;

  // The name alone picks the heading, mark, placeholder and value, and serves as key because
  // detailNames is mapped through this function.
  const textRow = (name: TextName) => (
    <TextRow
      key={name}
      name={name}
      heading={labelText(textFields[name].heading) + textFields[name].mark}
      placeholder={labelText(textFields[name].placeholder)}
      value={form[name]}
      onChange={change}
    />
  );

  // The nationality wheel reads nationalityOnWheel, which outlasts a successful send, while its
  // field follows form.nationality, which is emptied. The value has to come after the spread in
  // order to win over one in the sheet.
  const sheets = (
    <>
      <WheelSheet {...category.sheet} />
      <WheelSheet {...language.sheet} />
      <WheelSheet {...nationality.sheet} value={form.nationalityOnWheel} height={40 * vh} />
      <WheelSheet {...gender.sheet} />
    </>
  );

  // Here change is passed on as it is, since a new function on each render would make memoized
  // rows such as BannerRow redraw at every keystroke.
  return (
    <FormPage sheets={sheets}>
      <BannerRow banner={form.banner} onChange={change} />
      {textRow('name')}
      {textRow('name_ar')}

      <Heading text={`${labelText('Category')}*`} />
      <PickerField {...category.field} />
      <Heading text={`${labelText('LanguageTitle')}*`} />
      <PickerField {...language.field} />
      <Heading text={`${labelText('Nationality')}:`} />
      <PickerField {...nationality.field} />
      <Heading text={`${labelText('Gender')}:`} />
      <PickerField {...gender.field} />
      <AgeSlider min_age={form.min_age} max_age={form.max_age} onChange={change} />

      {textRow('about')}
      {textRow('about_ar')}
      <ScheduleRows {...schedule} />

      <Heading text={`${labelText('Location')}*`} />
      <LocationField address={place?.location} onChange={change} />
      {place && (
        <EventMap
          latitude={place.latitude}
          longitude={place.longitude}
          markerKey={form.markerKey}
        />
      )}

      {detailNames.map(textRow)}
      <InvitedVolunteers volunteersList={form.volunteersList} onChange={change} />
      <ButtonRow>
        <MainButton title={labelText('Add')} onPress={submit} style={smallButton} />
      </ButtonRow>
    </FormPage>
  );
}
