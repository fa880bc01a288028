import type { Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

export type ListProps<Item> = FlatListProps<Item> & { ref?: Ref<FlatList<Item>> };

// Rows are only ever appended or replaced as a whole, and delivered ids may be absent or repeat.
const byPosition = (_: unknown, index: number) => String(index);

/** A virtualized list of delivered records, without a scroll bar. */
export const List = <Item,>(props: ListProps<Item>) => (
  <FlatList
    keyExtractor={byPosition}
    showsVerticalScrollIndicator={false}
    keyboardShouldPersistTaps="handled"
    {...props}
  />
);
