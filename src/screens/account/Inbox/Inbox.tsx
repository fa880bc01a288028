/*
 * Lists the user's feedback threads and opens the chat of the one that is pressed. The loader
 * handed to useRefreshableLoad fills the thread state, and what that hook returns is spread onto
 * the pull-to-refresh control, so a pull ends in the same state as any other load.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getFeedbacks, type FeedbackThread } from '@/api';
import { EmptyState, List, PullToRefresh } from '@/components';
import { useCall, useRefreshableLoad, useSectionHeader } from '@/hooks';
import type { ScreenProps } from '@/navigation/routes';
import { accents, appTheme, vh } from '@/theme';
import { labelText } from '@/translation';
import { listOf } from '@/utils';

import { ThreadRow } from './ThreadRow';

export function Inbox({ navigation }: ScreenProps<'Inbox'>) {
  useSectionHeader(labelText('Inbox'), { size: 6 * vh });
  const call = useCall();
  const [threads, setThreads] = useState<FeedbackThread[]>([]);

  const refresh = useRefreshableLoad(async (silent) => {
    const reply = await call(getFeedbacks(silent));
    // A falsy reply leaves the threads already shown in place; a real one replaces the whole list.
    if (reply) setThreads(listOf(reply.data));
  });

  return (
    <List
      data={threads}
      renderItem={({ item }) => (
        <ThreadRow item={item} onPress={() => navigation.navigate('ChatScreen', { item })} />
      )}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={
        <EmptyState text={labelText('NoConversations')} textStyle={styles.empty} />
      }
      refreshControl={<PullToRefresh {...refresh} />}
      style={styles.list}
    />
  );
}

/**
 * Declared outside the component, so its identity is the same in each render and React does not
 * mount the separators anew.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: appTheme.white },
  separator: { height: 0.2 * vh, backgroundColor: accents.separator },
  empty: { fontSize: 2.2 * vh, color: appTheme.placeholder },
});
