/*
 * Lays out the form for creating a certificate: event, category, name, template and types,
 * followed by the submit button. The values, the loaded lists and the submission belong to
 * useCertificateForm, while this screen adds which wheel sheet is open. A picker field opens its
 * sheet, the sheet writes an id into the form, and the field then looks up the label for that id.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  FormScroll,
  InputField,
  labelOf,
  LumerisBold,
  MainButton,
  PickerField,
  WheelSheet,
} from '@/components';
import { icons, TAB_BAR_HEIGHT, vh, vw } from '@/theme';
import { labelText, type LabelKey } from '@/translation';

import { TemplateRow } from './TemplateRow';
import { TypeRow } from './TypeRow';
import { useCertificateForm } from './useCertificateForm';

/**
 * Appends the star that marks a required field, so the label's translation should not contain one.
 */
const Heading = ({ label }: { label: LabelKey }) => (
  <LumerisBold style={styles.heading}>{labelText(label)}*</LumerisBold>
);

/**
 * Shared by both picker fields to give them the same arrow.
 */
const arrow = { rightIcon: icons.downArrow, rightIconSize: 1.7 * vh };

export function AddCertificateScreen() {
  // The events and categories start as empty lists and fill in when their requests finish, so the
  // sheets can be opened before there is anything to choose.
  const { form, change, events, categories, checkHandler, submit } = useCertificateForm();
  // Each sheet has its own flag; the chosen ids live in the form and survive closing.
  const [eventSheetOpen, setEventSheetOpen] = useState(false);
  const [categorySheetOpen, setCategorySheetOpen] = useState(false);

  // The form stores ids, not labels. While no id is chosen, or its item is not in the list,
  // labelOf yields nothing and the prompt is shown instead.
  return (
    <>
      <FormScroll contentContainerStyle={styles.content}>
        <Heading label="Event" />
        <PickerField
          {...arrow}
          text={labelOf(events, form.eventId) ?? labelText('SelectEvent')}
          onPress={() => setEventSheetOpen(true)}
        />
        <Heading label="EventCategory" />
        <PickerField
          {...arrow}
          text={labelOf(categories, form.categoryId) ?? labelText('SelectCategory')}
          onPress={() => setCategorySheetOpen(true)}
        />
        <Heading label="CertificateName" />
        <InputField
          placeholder={labelText('enterCertificate')}
          value={form.name}
          onChangeText={(name) => change({ name })}
        />
        <Heading label="SelectTemplate" />
        <TemplateRow chosen={form.template} onChoose={(template) => change({ template })} />
        <Heading label="SelectType" />
        <TypeRow types={form.types} onToggle={checkHandler} />
        <MainButton title={labelText('Done')} onPress={submit} style={styles.submit} />
      </FormScroll>
      <WheelSheet
        visible={eventSheetOpen}
        title={labelText('SelectEvent')}
        items={events}
        value={form.eventId}
        onChange={(eventId) => change({ eventId })}
        onClose={() => setEventSheetOpen(false)}
      />
      <WheelSheet
        visible={categorySheetOpen}
        title={labelText('Category')}
        items={categories}
        value={form.categoryId}
        onChange={(categoryId) => change({ categoryId })}
        onClose={() => setCategorySheetOpen(false)}
      />
    </>
  );
}

/**
 * The bottom padding includes the height of the tab bar, so the submit button can be scrolled
 * clear of it.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: TAB_BAR_HEIGHT + 1 * vh },
  heading: { width: 90 * vw, marginTop: 1 * vh, fontSize: 2.2 * vh },
  submit: { width: 32 * vw, height: 4 * vh, marginTop: 2 * vh },
});
