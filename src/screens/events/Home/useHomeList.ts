/*
 * Decides which events the home list loads and which chip is marked. Focus, a chip, a search and a
 * pull each start a load, and `follow` settles the chip when that load ends.
 */
import { useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import type { EventSummary } from '@/api';
import { haveSameId, useOnFocus, usePagedList } from '@/hooks';
import { generalImages } from '@/theme';

import { eventsMatching } from './eventSources';

export const statusChips = [
  { title: 'ALL', value: 'all', icon: generalImages.list_icon },
  { title: 'Live', value: 'live', icon: generalImages.live },
  { title: 'Upcoming', value: 'upcoming', icon: generalImages.cal_icon },
  { title: 'Past', value: 'past', icon: generalImages.stopwatch },
] as const;

/**
 * Follows from the chips above, so a new chip widens this type by itself.
 */
type Status = (typeof statusChips)[number]['value'];

export function useHomeList() {
  const list = usePagedList<EventSummary>(haveSameId);
  const listView = useRef<FlatList<EventSummary>>(null);
  // The selected chip runs ahead of the list while a load is under way.
  const [selected, setSelected] = useState<Status>('all');
  // A ref, so that code resuming after an `await` reads the present value and not that of an older
  // render.
  const shown = useRef<Status>('all');

  /** Once a load has ended, the selected chip names the list on screen, whether old or new. */
  async function follow(load: ReturnType<typeof list.loadFirst>, status: Status = 'all') {
    const outcome = await load;
    if (outcome === 'shown') shown.current = status;
    // If "Live" fails over a "Past" list, the chip returns to "Past". A replaced load leaves the
    // chip to the newer one.
    if (outcome !== 'replaced') setSelected(shown.current);
    return outcome;
  }

  async function showOtherList(query: { label: Status } | { search: string }, status?: Status) {
    const outcome = await follow(list.loadFirst(eventsMatching({ ...query, page: 1 })), status);
    // A failed load keeps the old rows, and so their scroll position.
    if (outcome === 'shown') listView.current?.scrollToOffset({ offset: 0, animated: false });
  }

  useOnFocus(() => follow(list.loadFirst(eventsMatching({}))));

  function selectStatus(status: Status) {
    if (status === selected) return;
    setSelected(status);
    void showOtherList({ label: status }, status);
  }

  const handleSearch = (search: string) => void showOtherList({ search });

  function handleRefresh() {
    setSelected('all');
    void follow(list.refresh(eventsMatching({ page: 1, label: 'all' }, true)));
  }

  return { list, listView, selected, selectStatus, handleSearch, handleRefresh };
}
