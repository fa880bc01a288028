/*
 * Lists the events that have attendance logs, page by page, and opens the log of the one pressed.
 * The list is loaded from the start at each focus and again on a pull.
 */
import { getLogs, type EventSummary } from '@/api';
import { EmptyState, PagedList } from '@/components';
import { haveSameId, useOnFocus, usePagedList, useSectionHeader, useStableCallback } from '@/hooks';
import type { ScreenProps } from '@/navigation/routes';
import { labelText } from '@/translation';

import { LogCard } from './LogCard';

/**
 * Needs nothing from the component, so the first load and the refresh share it.
 */
const page = (number: number) => getLogs(false, { page: number });

export function AttendanceLogs({ navigation }: ScreenProps<'AttendanceLogs'>) {
  const list = usePagedList<EventSummary>(haveSameId);
  // LogCard is memoized, and a stable callback lets unchanged cards skip a render.
  const openLog = useStableCallback((item: EventSummary) =>
    navigation.navigate('LogDetails', { item }),
  );

  useSectionHeader(labelText('Logs'), { picture: 'uncached' });
  useOnFocus(() => list.loadFirst({ first: getLogs(), page }));

  return (
    <PagedList
      list={list}
      onRefresh={() => list.refresh({ first: getLogs(true), page })}
      renderItem={({ item }) => <LogCard item={item} onOpen={openLog} />}
      ListEmptyComponent={<EmptyState text={labelText('EmptyLogs')} />}
    />
  );
}
