import { useRef, useState } from 'react';

import { showToast, type ResponseEnvelope, type ServiceCall } from '@/api';
import { useAppDispatch } from '@/state';
import { listOf, sameId } from '@/utils';

import { useStableCallback } from './useStableCallback';

/** The server's page size. It is never sent: a shorter page is the last. */
export const PAGE_SIZE = 15;

type Page<Item> = ResponseEnvelope<Item[]>;

/** One filling of a list: how to ask for its first page, and for the pages that continue it. */
export interface PagedSource<Item> {
  first: ServiceCall<Page<Item>>;
  page: (page: number) => ServiceCall<Page<Item>>;
  /** Whether another page follows this one. By default, when this one is full. */
  hasMore?: (reply: Page<Item>, page: number) => boolean;
}

const isFull = (reply: Page<unknown>) => listOf(reply.data).length >= PAGE_SIZE;

/** A row added on the server shifts the pages, so a page can repeat the end of the one before. */
const append = <Item extends { id?: unknown }>(shown: Item[], page: Item[]) => [
  ...shown,
  ...page.filter((item) => !shown.some(({ id }) => sameId(id, item.id))),
];

/** The state of a list that loads page by page. A failed load is toasted and changes nothing. */
export function usePagedList<Item extends { id?: unknown }>() {
  const dispatch = useAppDispatch();
  const [items, setItems] = useState<Item[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // What continues the list that is shown, and the one load whose reply still counts.
  const next = useRef<{ source: PagedSource<Item>; page: number }>(undefined);
  const running = useRef<object>(undefined);

  async function load(source: PagedSource<Item>, page: number) {
    const ticket = (running.current = {});
    const outcome = await dispatch(page === 1 ? source.first : source.page(page)).then(
      (reply) => ({ reply }),
      (failure: unknown) => ({ failure }),
    );
    if (running.current !== ticket) return 'replaced';
    running.current = undefined;
    setRefreshing(false);

    if ('failure' in outcome) {
      showToast(outcome.failure);
      return 'failed';
    }
    const delivered = listOf(outcome.reply.data);
    setItems((shown) => (page === 1 ? delivered : append(shown, delivered)));
    const hasMore = (source.hasMore ?? isFull)(outcome.reply, page);
    next.current = hasMore ? { source, page: page + 1 } : undefined;
    return 'shown';
  }

  /** Replaces the list; the replies of loads still under way are dropped. */
  const loadFirst = useStableCallback((source: PagedSource<Item>) => load(source, 1));

  /** `loadFirst` under the refresh indicator. */
  const refresh = useStableCallback((source: PagedSource<Item>) => {
    setRefreshing(true);
    return load(source, 1);
  });

  const loadMore = useStableCallback(() => {
    if (next.current && !running.current) void load(next.current.source, next.current.page);
  });

  return { items, refreshing, loadFirst, refresh, loadMore };
}
