/*
 * Shows a search field and, below it, one touchable row for each suggested place. Typing goes to
 * the search hook, which holds the text and the list. Touching a row hands the suggestion back to
 * the same hook, which loads its details and passes them to the form.
 */
import { StyleSheet } from 'react-native';

import { FormScroll, LumerisRegular, Touchable } from '@/components';
import type { ScreenProps } from '@/navigation/routes';
import { appTheme, TAB_BAR_HEIGHT, vh, vw } from '@/theme';
import { labelText } from '@/translation';

import { SearchBox } from '../form/SearchBox';
import { usePlaceSearch } from './usePlaceSearch';

export function SelectLocationScreen(props: ScreenProps<'SelectLocationScreen'>) {
  const { text, suggestions, search, choose } = usePlaceSearch(props);
  return (
    <FormScroll contentContainerStyle={styles.content}>
      <SearchBox placeholder={labelText('EnterLocation')} value={text} onChangeText={search} />
      {suggestions.map((suggestion, index) => (
        <Touchable key={index} onPress={() => choose(suggestion)} style={styles.suggestion}>
          <LumerisRegular numberOfLines={2} style={styles.description}>
            {suggestion.description}
          </LumerisRegular>
        </Touchable>
      ))}
    </FormScroll>
  );
}

/**
 * Rows have a minimum height and not a fixed one, so a description that takes two lines can make
 * its row taller.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: TAB_BAR_HEIGHT },
  suggestion: {
    width: 80 * vw,
    minHeight: 6 * vh,
    justifyContent: 'center',
    marginBottom: 0.6 * vh,
    paddingHorizontal: 3 * vw,
    borderWidth: 0.1 * vh,
    borderColor: appTheme.lightGray,
    borderRadius: 10,
  },
  description: { fontSize: 1.7 * vh },
});
