/*
 * Draws one chat message with its sender's picture and name, the text in a bubble and the time
 * since it was written. The user's own messages are mirrored and coloured differently, and which
 * side a message takes is decided by its sender type alone.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChatMessage } from '@/api';
import { Avatar, LumerisBold, LumerisRegular } from '@/components';
import { useProfile } from '@/state';
import { appShadow, appTheme, noShadow, vh, vw } from '@/theme';
import { asText, formatRelative } from '@/utils';

/**
 * Typing a draft renders the chat again, and `memo` spares the cards whose item is still the same
 * object. A change of the profile still gets through, since the card reads it itself.
 */
export const ChatRoomCard = memo(function ChatRoomCard({ item }: { item: ChatMessage }) {
  const profile = useProfile();
  // Own messages take their picture from the profile and the others from the message, but the name
  // comes from the message in both cases.
  const isOwn = item.sender_type === 'me';
  return (
    <View style={[styles.line, isOwn && styles.mirrored]}>
      <View style={styles.sender}>
        <Avatar source={{ uri: isOwn ? profile?.avatar_url : item.sender_photo }} size={6 * vh} />
        <LumerisBold numberOfLines={2} style={styles.name}>
          {asText(item.sender_name)}
        </LumerisBold>
      </View>
      <View style={styles.column}>
        <View style={[styles.bubble, isOwn ? styles.ownBubble : styles.otherBubble]}>
          <LumerisRegular style={[styles.text, isOwn && styles.ownText]}>
            {asText(item.message)}
          </LumerisRegular>
        </View>
        <LumerisRegular style={styles.time}>{formatRelative(item.created_at)}</LumerisRegular>
      </View>
    </View>
  );
});

/**
 * The columns take 20 + 70 vw, and with the gap and both margins a line needs 96 vw. The square
 * corner of a bubble lies on its sender's side: at the start for others, at the end for the user.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', gap: 2 * vw, marginVertical: 1 * vh, marginHorizontal: 2 * vw },
  mirrored: { flexDirection: 'row-reverse' },
  sender: { width: 20 * vw, alignItems: 'center', gap: 0.5 * vh },
  name: { fontSize: 3.2 * vw, textAlign: 'center' },
  column: { width: 70 * vw, gap: 0.8 * vh },
  bubble: { paddingVertical: 1.5 * vh, paddingHorizontal: 4 * vw, borderRadius: 2 * vh },
  otherBubble: {
    ...appShadow,
    borderWidth: 0.1 * vh,
    borderColor: appTheme.lightGray,
    borderBottomStartRadius: 0,
    backgroundColor: appTheme.white,
  },
  ownBubble: { ...noShadow, borderBottomEndRadius: 0, backgroundColor: appTheme.main },
  text: { fontSize: 4 * vw, lineHeight: 5.6 * vw, color: appTheme.placeholder },
  ownText: { color: appTheme.white },
  time: { alignSelf: 'flex-end', fontSize: 1.5 * vh, color: appTheme.placeholder },
});
