/*
 * Shows the home list under a search field and a strip of status chips. `useHomeList` owns the
 * list, the selected chip and the loading, and this screen passes user actions to it and draws
 * what it returns. The search text stays in the heading until it is submitted.
 */
import { useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { EventSummary } from '@/api';
import { EmptyState, ListHeading, PagedList, TileStrip } from '@/components';
import { useSectionHeader } from '@/hooks';
import type { ScreenProps } from '@/navigation/routes';
import { useProfile } from '@/state';
import { vh } from '@/theme';
import { labelText } from '@/translation';
import { asText } from '@/utils';

import { EventCard } from './EventCard';
import { statusChips, useHomeList } from './useHomeList';

/**
 * Kept outside the component, so that a redraw of the screen hands the list the same function.
 */
const renderEventItem: ListRenderItem<EventSummary> = ({ item }) => <EventCard event={item} />;

export function HomeScreen({ navigation }: ScreenProps<'HomeScreen'>) {
  useSectionHeader(asText(useProfile()?.name));
  const { list, listView, selected, selectStatus, handleSearch, handleRefresh } = useHomeList();

  // The strip wants a position while the hook keeps a value, so the selected chip is looked up:
  // "upcoming" gives 2.
  return (
    <View style={styles.screen}>
      <SearchHeading onSearch={handleSearch} onFilter={() => navigation.navigate('FilterScreen')} />
      <TileStrip
        tiles={statusChips.map((chip) => ({ ...chip, title: labelText(chip.title) }))}
        selected={statusChips.findIndex(({ value }) => value === selected)}
        onSelect={(_, chip) => selectStatus(chip.value)}
      />
      <PagedList
        ref={listView}
        list={list}
        renderItem={renderEventItem}
        onRefresh={handleRefresh}
        onEndReachedThreshold={0.1}
        ListEmptyComponent={<EmptyState text={labelText('EmptyEvent')} height={40 * vh} />}
      />
    </View>
  );
}

// Holds the text itself, so that typing redraws nothing else.
function SearchHeading(props: { onSearch: (text: string) => void; onFilter: () => void }) {
  // Nothing but typing changes this text, so it stays in the field when a chip or a refresh shows
  // another list.
  const [text, setText] = useState('');
  return (
    <ListHeading
      title={labelText('Home')}
      onFilter={props.onFilter}
      placeholder={labelText('SearchEvents')}
      value={text}
      onChangeText={setText}
      onSubmitEditing={() => props.onSearch(text)}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
