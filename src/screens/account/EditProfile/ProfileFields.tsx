/*
 * Lays out the profile's text fields and the picker for the organization type in a grid. It keeps
 * no state: values come in with `form`, and an edit goes out as a change of one field, so the
 * screen above must store it for the new text to appear. The type is chosen elsewhere, and
 * pressing the picker just asks for that.
 */
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { LumerisBold, PickerField, TextField } from '@/components';
import { appTheme, icons, vh, vw } from '@/theme';
import { labelText, type LabelKey } from '@/translation';

import type { ProfileForm } from './profileForm';

interface Props {
  form: ProfileForm;
  /**
   * Gets the edited field alone, such as `{ phone: '050' }`, which has to be merged into the form
   * and not put in its place.
   */
  onChange: (changes: Partial<ProfileForm>) => void;
  onChooseType: () => void;
}

export const ProfileFields = ({ form, onChange, onChooseType }: Props) => (
  <View style={styles.grid}>
    <Field title="OrganizationName" value={form.name} onChangeText={(name) => onChange({ name })} />
    <Field
      title="OrganizationNameAr"
      value={form.nameAr}
      onChangeText={(nameAr) => onChange({ nameAr })}
    />
    {/* The update request carries neither of these two. */}
    <Field title="PersonName" value={form.personName} editable={false} />
    <Field title="Email" mark=":" value={form.email} editable={false} />
    <View>
      <LumerisBold style={styles.title}>{labelText('OrganizationType')}*</LumerisBold>
      <PickerField
        text={form.type || labelText('SelectOrganizationType')}
        rightIcon={icons.downArrow}
        onPress={onChooseType}
        style={styles.picker}
      />
    </View>
    <Field
      title="Phone"
      keyboardType="number-pad"
      value={form.phone}
      onChangeText={(phone) => onChange({ phone })}
    />
    <Field
      title="Landline"
      keyboardType="number-pad"
      value={form.landline}
      onChangeText={(landline) => onChange({ landline })}
    />
  </View>
);

/**
 * Other text input properties pass straight through, which is how a field becomes read-only or
 * gets a number pad.
 */
type FieldProps = TextInputProps & { title: LabelKey; mark?: string };

/**
 * The mark is drawn after the title but left out of the label, so "Email:" on the screen is still
 * found as "Email". The label and the style come after the spread, so a caller cannot replace
 * them.
 */
const Field = ({ title, mark = '*', ...input }: FieldProps) => (
  <View style={styles.field}>
    <LumerisBold style={styles.title}>{labelText(title) + mark}</LumerisBold>
    <TextField {...input} aria-label={labelText(title)} style={styles.input} />
  </View>
);

/**
 * Two fields of 43 vw fit into the 90 vw of a row, and `space-between` turns the remaining 4 vw
 * into the gap between them.
 */
const styles = StyleSheet.create({
  grid: {
    width: 90 * vw,
    flexDirection: 'row',
    flexWrap: 'wrap',
    // Keeps a row's inputs level when only one of its titles wraps.
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    rowGap: 2 * vh,
  },
  field: { width: 43 * vw },
  title: { marginBottom: 0.8 * vh, fontSize: 2.2 * vh },
  input: {
    height: 5.5 * vh,
    paddingHorizontal: 3 * vw,
    borderRadius: 2 * vh,
    backgroundColor: appTheme.lightInput,
    fontSize: 1.8 * vh,
    color: appTheme.placeholder,
  },
  picker: { marginVertical: 0 },
});
