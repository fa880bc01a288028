/*
 * Shows one conversation above a bar for writing the next message. The thread comes with the
 * route, and `useChat` supplies its messages, the refresh, the draft and the sending, so this code
 * is concerned with layout. The list is inverted: the first message of the data stands lowest,
 * next to the input, and a new one has to be put at the front.
 */
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ChatMessage } from '@/api';
import { IconButton, List, PullToRefresh, TextField, useHeaderHeight } from '@/components';
import { useHeaderTitle } from '@/hooks';
import type { ScreenProps } from '@/navigation/routes';
import { KeyboardAvoidingView } from '@/platform/keyboard';
import { appShadow, appTheme, icons, vh, vw } from '@/theme';
import { labelText } from '@/translation';
import { asText } from '@/utils';

import { ChatRoomCard } from './ChatRoomCard';
import { useChat } from './useChat';

/**
 * Defined once outside the component, so the list gets the same function again each time a typed
 * letter renders the screen.
 */
const renderMessage: ListRenderItem<ChatMessage> = ({ item }) => <ChatRoomCard item={item} />;

export function ChatScreen({ route }: ScreenProps<'ChatScreen'>) {
  const { id, subject } = route.params.item;
  useHeaderTitle(asText(subject), 'back');
  const { messages, refresh, draft, setDraft, send } = useChat(id);
  // The view measures itself from the header's lower edge, the keyboard from the window's top.
  const headerHeight = useHeaderHeight();

  // Three messages get the keys 3, 2 and 1 from the front. When a fourth arrives at index 0 it
  // gets 4 - 0 = 4, and the old ones, now at 1 to 3, keep theirs. Keys taken from the index alone
  // would move on by one message each time.
  return (
    // On Android too: a window drawn edge to edge is not resized for the keyboard.
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={headerHeight}
      style={styles.page}
    >
      <List
        inverted
        data={messages}
        // Counted from the oldest, so that a new message leaves the others their keys.
        keyExtractor={(_, index) => String(messages.length - index)}
        renderItem={renderMessage}
        refreshControl={<PullToRefresh {...refresh} />}
        contentContainerStyle={styles.messages}
      />
      <View style={styles.bar}>
        <View style={styles.field}>
          <TextField
            placeholder={labelText('TypeMessage')}
            placeholderTextColor={appTheme.gray}
            value={draft}
            onChangeText={setDraft}
            style={styles.input}
          />
          <IconButton name="Send" source={icons.send} size={3 * vh} directional onPress={send} />
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The input takes the width that the send button leaves. Its background and rounded ends belong to
 * the field around both, so the button appears to lie inside the input.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.lightInput },
  messages: { paddingVertical: 1 * vh },
  bar: {
    ...appShadow,
    paddingVertical: 2 * vh,
    paddingHorizontal: 5 * vw,
    borderTopLeftRadius: 3 * vh,
    borderTopRightRadius: 3 * vh,
    backgroundColor: appTheme.white,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2 * vw,
    paddingHorizontal: 4 * vw,
    borderRadius: 3 * vh,
    backgroundColor: appTheme.lighterGray,
  },
  input: { flex: 1, height: 6 * vh },
});
