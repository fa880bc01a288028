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

type IsSame<Item> = (a: Item, b: Item) => boolean;

export const haveSameId: IsSame<{ id?: unknown }> = (a, b) => sameId(a.id, b.id);

/** A row added on the server shifts the pages, so a page can repeat the end of the one before. */
const append = <Item>(shown: Item[], page: Item[], isSame: IsSame<Item>) => [
  ...shown,
  ...page.filter((item) => !shown.some((row) => isSame(row, item))),
];

/** The state of a list that loads page by page. A failed load is toasted and changes nothing. */
export function usePagedList<Item>(isSame: IsSame<Item>) {
  const dispatch = useAppDispatch();
  const [items, setItems] = useState<Item[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // What continues the list that is shown, and the one load whose reply still counts.
  const next = useRef<{ source: PagedSource<Item>; page: number }>(undefined);
  const running = useRef<object>(undefined);
  // A list reports its end once for each length, and a fresh first page leaves the length as it was.
  const moreIsDue = useRef(false);

  async function load(source: PagedSource<Item>, page: number) {
    const ticket = (running.current = {});
    const outcome = await dispatch(page === 1 ? source.first : source.page(page)).then(
      (reply) => ({ reply }),
      (failure: unknown) => ({ failure }),
    );
    if (running.current !== ticket) return 'replaced';
    running.current = undefined;
    if (page > 1) moreIsDue.current = false;
    setRefreshing(false);

    if ('failure' in outcome) {
      showToast(outcome.failure);
      return 'failed';
    }
    const delivered = listOf(outcome.reply.data);
    setItems((shown) => (page === 1 ? delivered : append(shown, delivered, isSame)));
    const hasMore = (source.hasMore ?? isFull)(outcome.reply, page);
    next.current = hasMore ? { source, page: page + 1 } : undefined;
    return 'shown';
  }

  const loadMore = useStableCallback(() => {
    moreIsDue.current = running.current ? items.length > 0 : next.current !== undefined;
    if (next.current && !running.current) void load(next.current.source, next.current.page);
  });

  /** Replaces the list; the replies of loads still under way are dropped. */
  const loadFirst = useStableCallback(async (source: PagedSource<Item>) => {
    const outcome = await load(source, 1);
    if (moreIsDue.current) loadMore();
    return outcome;
  });

  /** `loadFirst` under the refresh indicator. */
  const refresh = useStableCallback((source: PagedSource<Item>) => {
    setRefreshing(true);
    return loadFirst(source);
  });

  return { items, refreshing, loadFirst, refresh, loadMore };
}
