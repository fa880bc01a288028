/*
 * Lays out the form for changing an existing event. All values and actions come from one hook, and
 * each field reports back a partial change that is merged into the form, so the screen itself
 * holds nothing but the handle of the picture sheet. The sheets for category, gender and picture
 * are built apart from the page and opened by the fields in it.
 */
import { StyleSheet } from 'react-native';

import {
  Banner,
  ImagePicker,
  MainButton,
  PickerField,
  Touchable,
  usePopup,
  WheelSheet,
} from '@/components';
import { useHeaderAvatar } from '@/hooks';
import type { ScreenProps } from '@/navigation/routes';
import { appTheme, vh, vw } from '@/theme';
import { labelText } from '@/translation';

import { AgeSlider } from '../form/AgeSlider';
import { EventMap } from '../form/EventMap';
import { ButtonRow, FormPage, Heading } from '../form/layout';
import { LocationField } from '../form/LocationField';
import { ScheduleRows } from '../form/ScheduleRows';
import { detailNames, textFields, type DetailName } from '../form/textFields';
import { TextRow } from '../form/TextRow';
import { useEditEvent } from './useEditEvent';

export function EditEventScreen(props: ScreenProps<'EditEventScreen'>) {
  useHeaderAvatar({ picture: 'logo' });
  const { form, change, schedule, category, gender, update } = useEditEvent(props);
  const { banner, place } = form;
  const pictureSheet = usePopup();

  // Builds a text row from the name of a field, whose heading is looked up by that name. The mark,
  // '*' for the event name, goes into heading and placeholder but not into the label, which stays
  // the bare title. Nothing is put between 'Enter' and the title.
  function textRow(name: DetailName | 'name', mark = '') {
    const title = labelText(textFields[name].heading);
    return (
      <TextRow
        key={name}
        name={name}
        heading={title + mark}
        placeholder={labelText('Enter') + title + mark}
        label={title}
        value={form[name]}
        onChange={change}
      />
    );
  }

  const sheets = (
    <>
      <WheelSheet {...category.sheet} />
      <WheelSheet {...gender.sheet} />
      <ImagePicker
        reference={pictureSheet}
        handleOnSelectImage={([first]) => change({ banner: first })}
      />
    </>
  );

  // A stored banner is an address and a newly picked one is an asset with its own uri, so the
  // source depends on the type. The map opens on the stored place, and a new marker key sends it
  // to a picked one. Cancel just goes back, without sending the changes.
  return (
    <FormPage sheets={sheets}>
      <Touchable onPress={() => pictureSheet.current?.show()}>
        <Banner
          source={{ uri: typeof banner === 'string' ? banner : banner.uri }}
          pill={labelText('upload')}
          style={styles.banner}
        />
      </Touchable>
      {textRow('name', '*')}
      <TextRow
        name="about"
        heading={`${labelText('About')}:`}
        placeholder={labelText('AboutTheEvent')}
        value={form.about}
        onChange={change}
      />
      <ScheduleRows {...schedule} />

      <Heading text={`${labelText('Location')}*:`} />
      <LocationField address={place.location} onChange={change} />
      <EventMap
        latitude={place.latitude}
        longitude={place.longitude}
        markerKey={form.markerKey}
        startAtMarker
      />

      <Heading text={`${labelText('Category')}*:`} />
      <PickerField {...category.field} />
      <Heading text={`${labelText('Gender')}:`} />
      <PickerField {...gender.field} />
      <AgeSlider min_age={form.min_age} max_age={form.max_age} onChange={change} />

      {detailNames.map((name) => textRow(name))}
      <ButtonRow>
        <MainButton title={labelText('update')} onPress={update} style={styles.button} />
        <MainButton
          title={labelText('Cancel')}
          onPress={() => props.navigation.goBack()}
          style={styles.button}
        />
      </ButtonRow>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: appTheme.imageUpload },
  button: { width: 34 * vw, height: 5 * vh },
});
