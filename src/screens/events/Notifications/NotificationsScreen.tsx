/*
 * Lists the notifications, loading them anew at each focus and on a pull. `usePagedList` keeps the
 * rows and fetches further pages through `page`.
 */
import type { ListRenderItem } from 'react-native';

import { getNotifications, type NotificationItem } from '@/api';
import { EmptyState, PagedList } from '@/components';
import { useOnFocus, usePagedList, useSectionHeader } from '@/hooks';
import { labelText } from '@/translation';

import { NotificationRow } from './NotificationRow';

/**
 * Both ways of loading continue with this function; the first page has its own request in each.
 */
const page = (number: number) => getNotifications(false, { page: number });

/** A notification has no id. */
const readAlike = (a: NotificationItem, b: NotificationItem) =>
  a.title === b.title &&
  a.message === b.message &&
  a.created_at === b.created_at &&
  a.content_id === b.content_id;

const renderItem: ListRenderItem<NotificationItem> = ({ item }) => <NotificationRow item={item} />;

export function NotificationsScreen() {
  useSectionHeader(labelText('Notification'));
  const list = usePagedList(readAlike);
  // No `hasMore` is given, so deciding where the list ends is left to `usePagedList`.
  useOnFocus(() => list.loadFirst({ first: getNotifications(), page }));

  return (
    <PagedList
      list={list}
      renderItem={renderItem}
      onRefresh={() => list.refresh({ first: getNotifications(true, { page: 1 }), page })}
      ListEmptyComponent={<EmptyState text={labelText('EmptyNotification')} />}
    />
  );
}
