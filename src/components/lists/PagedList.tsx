import type { Ref } from 'react';
import { FlatList, StyleSheet, type FlatListProps } from 'react-native';

import { appTheme, vh } from '@/theme';

import { PullToRefresh } from './PullToRefresh';

interface Props<Item> extends Omit<FlatListProps<Item>, 'data' | 'refreshing' | 'onRefresh'> {
  /** From `usePagedList`. */
  list: { items: Item[]; refreshing: boolean; loadMore: () => void };
  onRefresh: () => void;
  ref?: Ref<FlatList<Item>>;
}

// Rows are only ever appended or replaced as a whole, so their position identifies them.
const byPosition = (_: unknown, index: number) => String(index);

/** Keep `renderItem` stable and its row memoized, and a new page redraws no row already shown. */
export const PagedList = <Item,>({ list, onRefresh, ...props }: Props<Item>) => (
  <FlatList
    data={list.items}
    keyExtractor={byPosition}
    onEndReached={list.loadMore}
    onEndReachedThreshold={0.5}
    refreshControl={<PullToRefresh refreshing={list.refreshing} onRefresh={onRefresh} />}
    windowSize={9}
    decelerationRate={0.9}
    showsVerticalScrollIndicator={false}
    keyboardShouldPersistTaps="handled"
    style={styles.list}
    contentContainerStyle={styles.content}
    {...props}
  />
);

const styles = StyleSheet.create({
  list: { flex: 1, alignSelf: 'stretch', backgroundColor: appTheme.white },
  content: { alignItems: 'center', paddingBottom: 10 * vh },
});
