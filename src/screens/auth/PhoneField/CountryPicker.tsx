/*
 * Lets the user choose a country in a full-screen layer. The list inside the layer owns the filter
 * text and the sorted countries. A press on a row reports the country and then closes, while the
 * cross and the system's request to close leave the choice alone. The caller holds the open state,
 * so the layer goes away only when `onClose` changes it.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton, InputField, LumerisRegular, Touchable } from '@/components';
import { KeyboardAvoidingView } from '@/platform/keyboard';
import { ModalLayer } from '@/platform/ModalLayer';
import { appTheme, generalImages, vh, vw } from '@/theme';
import { getLocale, labelText } from '@/translation';

import { filterCountries, listCountries, type Country, type ListedCountry } from './countryList';
import { Flag } from './Flag';

/** Without this mark, a right-to-left line puts the "+" behind the digits. */
const LEFT_TO_RIGHT = '\u200e';

interface Props {
  onSelect: (country: Country) => void;
  onClose: () => void;
}

/** A full-screen list of countries with a filter. A choice closes it too. */
export const CountryPicker = ({ visible, ...list }: Props & { visible: boolean }) => (
  <ModalLayer visible={visible} animationType="slide" onRequestClose={list.onClose}>
    <CountryList {...list} />
  </ModalLayer>
);

/**
 * The filter lives here, inside the layer, and not in the exported picker, so that a picker opened
 * again starts with the whole list.
 */
function CountryList({ onSelect, onClose }: Props) {
  const { top, bottom } = useSafeAreaInsets();
  // The function form builds the list on the first render only; mapping and sorting all the
  // countries would otherwise be repeated for each letter typed.
  const [countries] = useState(() => listCountries(getLocale()));
  const [filter, setFilter] = useState('');

  function choose(country: Country) {
    onSelect(country);
    onClose();
  }

  // The filter keeps the order of the sorted list, so the matches need no sorting of their own.
  // `keyboardShouldPersistTaps="handled"` lets the first tap on a row choose it while the keyboard
  // is up; by default that tap would only close the keyboard. The bottom inset is padding within
  // the content, which lets the last row scroll clear of the system's bar.
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.page}>
      <View style={[styles.bar, { marginTop: top }]}>
        <IconButton name="Close" source={generalImages.cross} size={2.4 * vh} onPress={onClose} />
        <InputField
          placeholder={labelText('Search')}
          leftIcon={generalImages.search}
          autoCorrect={false}
          value={filter}
          onChangeText={setFilter}
          containerStyle={styles.filter}
        />
      </View>
      <FlatList
        data={filterCountries(countries, filter)}
        keyExtractor={({ cca2 }) => cca2}
        renderItem={({ item }) => <CountryRow country={item} onPress={() => choose(item)} />}
        initialNumToRender={15}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: bottom }}
      />
    </KeyboardAvoidingView>
  );
}

function CountryRow({ country, onPress }: { country: ListedCountry; onPress: () => void }) {
  const name = country.names[getLocale()];
  // The label joins name and code, such as "Oman +968", and leaves out the direction mark, which
  // matters only to the drawn text.
  return (
    <Touchable aria-label={`${name} ${country.code}`} onPress={onPress} style={styles.row}>
      <Flag name={country.flag} />
      <LumerisRegular style={styles.name}>{name}</LumerisRegular>
      <LumerisRegular style={styles.code}>{LEFT_TO_RIGHT + country.code}</LumerisRegular>
    </Touchable>
  );
}

/**
 * `minHeight` instead of a fixed height lets a row grow when a long name wraps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4 * vw,
    paddingVertical: 1 * vh,
    paddingHorizontal: 5 * vw,
  },
  filter: { flex: 1, width: 'auto' },
  row: {
    minHeight: 6.5 * vh,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3 * vw,
    marginHorizontal: 5 * vw,
    borderBottomWidth: 1,
    borderBottomColor: appTheme.inputBorder,
  },
  name: { flex: 1, fontSize: 2 * vh },
  code: { fontSize: 2 * vh, color: appTheme.grayText },
});
