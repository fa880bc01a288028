/*
 * Asks for a phone number in two parts: a button with the country's flag, which opens the picker,
 * and a field for the digits. The value belongs to the caller, and each part reports only its own
 * change, so the caller has to merge it with the rest.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fieldBox, Icon, InputField, Touchable } from '@/components';
import { appTheme, generalImages, vh, vw } from '@/theme';
import { labelText } from '@/translation';

import type { Country } from './countryList';
import { CountryPicker } from './CountryPicker';
import { Flag } from './Flag';

export interface PhoneInput {
  country: Country;
  /** Without the calling code. */
  number: string;
}

interface Props {
  value: PhoneInput;
  onChange: (changes: Partial<PhoneInput>) => void;
}

export function PhoneField({ value: { country, number }, onChange }: Props) {
  const [pickerOpen, setPickerOpen] = useState(false);

  // The button shows no code, only the flag, so its label speaks it, as in "Country code +971".
  // `onSelect` doesn't close the picker; that is left to `onClose`, which the picker calls right
  // after a choice.
  return (
    <View style={styles.row}>
      <Touchable
        aria-label={`Country code ${country.code}`}
        onPress={() => setPickerOpen(true)}
        style={[fieldBox, styles.country]}
      >
        <Flag name={country.flag} />
        <Icon source={generalImages.downArrow} size={1.5 * vh} tint={appTheme.placeholder} />
      </Touchable>
      <InputField
        placeholder={labelText('enterYourPhoneNumber')}
        keyboardType="number-pad"
        value={number}
        onChangeText={(text) => onChange({ number: text })}
        containerStyle={styles.number}
      />
      <CountryPicker
        visible={pickerOpen}
        onSelect={(chosen) => onChange({ country: chosen })}
        onClose={() => setPickerOpen(false)}
      />
    </View>
  );
}

/**
 * The two widths and the gap make 90 * vw: 20 + 2 + 68. The radius of 3.25 is half the height of
 * 6.5, which makes the button's ends fully round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  country: {
    width: 20 * vw,
    height: 6.5 * vh,
    justifyContent: 'center',
    gap: 1 * vw,
    paddingHorizontal: 0,
    borderRadius: 3.25 * vh,
  },
  number: { width: 68 * vw, marginStart: 2 * vw },
});
