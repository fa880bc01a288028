/*
 * Connects the state of a paged list to the virtualized `List`: its items are the rows, nearing
 * the end loads more, and pulling down refreshes. The caller's other props come last and so
 * replace the defaults, styles included.
 */
import { StyleSheet } from 'react-native';

import { appTheme, vh } from '@/theme';

import { List, type ListProps } from './List';
import { PullToRefresh } from './PullToRefresh';

/**
 * The omitted props are supplied here, from `list` and through `refreshControl`.
 */
interface Props<Item> extends Omit<ListProps<Item>, 'data' | 'refreshing' | 'onRefresh'> {
  /** From `usePagedList`. */
  list: { items: Item[]; refreshing: boolean; loadMore: () => void };
  onRefresh: () => void;
}

/** Keep `renderItem` stable and its row memoized, and a new page redraws no row already shown. */
export const PagedList = <Item,>({ list, onRefresh, ...props }: Props<Item>) => (
  <List
    data={list.items}
    onEndReached={list.loadMore}
    onEndReachedThreshold={0.5}
    refreshControl={<PullToRefresh refreshing={list.refreshing} onRefresh={onRefresh} />}
    initialNumToRender={5}
    windowSize={9}
    decelerationRate={0.9}
    style={styles.list}
    contentContainerStyle={styles.content}
    {...props}
  />
);

const styles = StyleSheet.create({
  list: { flex: 1, alignSelf: 'stretch', backgroundColor: appTheme.white },
  content: { alignItems: 'center', paddingBottom: 10 * vh },
});
