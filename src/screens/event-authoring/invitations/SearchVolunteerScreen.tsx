/*
 * Shows the found volunteers as a list of checkboxes, with a search box above and an Add button
 * after the last row. `useVolunteerSearch` holds the rows and does the work; this screen only
 * passes on typed text, presses by row index and the Add press.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Icon, List, MainButton, Touchable } from '@/components';
import type { ScreenProps } from '@/navigation/routes';
import { Transition } from '@/platform/Transition';
import { appTheme, icons, vh, vw } from '@/theme';
import { labelText } from '@/translation';
import { keyBy } from '@/utils';

import { ButtonRow, smallButton } from '../form/layout';
import { SearchBox } from '../form/SearchBox';
import type { ResultRow } from './search';
import { useVolunteerSearch } from './useVolunteerSearch';
import { volunteerCard, VolunteerName } from './VolunteerName';

export function SearchVolunteerScreen({ route }: ScreenProps<'SearchVolunteerScreen'>) {
  // The route's params decide whether a filter applies and who receives the chosen volunteers. The
  // search box gets no `value`, so the typed text is not held in this screen's state.
  const search = useVolunteerSearch(route.params);
  return (
    <>
      <SearchBox placeholder={labelText('SearchHere')} onChangeText={search.getVolunteers} />
      <List
        data={search.rows}
        keyExtractor={keyBy(search.rows, 'id')}
        renderItem={({ item, index }) => (
          <VolunteerItem item={item} index={index} onPress={search.selectionHandler} />
        )}
        ListFooterComponent={
          <ButtonRow>
            <MainButton
              title={labelText('Add')}
              onPress={search.addVolunteerHandler}
              style={smallButton}
            />
          </ButtonRow>
        }
        contentContainerStyle={styles.content}
      />
    </>
  );
}

interface ItemProps {
  item: ResultRow;
  index: number;
  onPress: (index: number) => void;
}

/**
 * A press replaces only the pressed row's object, and `selectionHandler` is the same function on
 * every render. The other rows therefore get equal props, and the memo skips them. An inline
 * handler in `renderItem` would undo this.
 */
const VolunteerItem = memo(function VolunteerItem({ item, index, onPress }: ItemProps) {
  return (
    <Touchable
      role="checkbox"
      aria-checked={item.selected}
      onPress={() => onPress(index)}
      style={[volunteerCard, styles.card]}
    >
      <VolunteerName volunteer={item} pictureSize={6 * vh} fontSize={2 * vh} />
      {item.selected && (
        <Transition preset="easeInEaseOut">
          <Icon source={icons.check} size={2.5 * vh} tint={appTheme.main} />
        </Transition>
      )}
    </Touchable>
  );
});

/**
 * The large bottom padding lets the Add button, the list's footer, scroll well up from the
 * screen's lower edge.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 18 * vh },
  card: { width: 85 * vw, marginVertical: 1 * vh, paddingEnd: 4 * vw },
});
