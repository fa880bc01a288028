/*
 * Draws one thread as a pressable row: the sender's photo, then subject and time above the last
 * message and an unread count. It holds no state and hands the press to its caller.
 */
import { StyleSheet, View } from 'react-native';

import type { FeedbackThread } from '@/api';
import { Avatar, LumerisBold, LumerisRegular, RobotoRegular, Touchable } from '@/components';
import { appTheme, vh, vw } from '@/theme';
import { asNumber, asText, formatRelative } from '@/utils';

export function ThreadRow({ item, onPress }: { item: FeedbackThread; onPress: () => void }) {
  // A missing count becomes 0, which leaves the badge out. The comparison further down yields a
  // boolean, so a 0 never ends up as bare text inside a View, which React Native rejects.
  const unread = asNumber(item.unread) ?? 0;
  return (
    <Touchable onPress={onPress} style={styles.row}>
      <Avatar source={{ uri: item.sender_photo }} size={6 * vh} />
      <View style={styles.lines}>
        <View style={styles.line}>
          <LumerisBold style={styles.subject}>{asText(item.subject)}</LumerisBold>
          <LumerisRegular style={styles.time}>{formatRelative(item.created_at)}</LumerisRegular>
        </View>
        <View style={styles.line}>
          <LumerisRegular style={styles.message}>{asText(item.last_message)}</LumerisRegular>
          {unread > 0 && (
            <View style={styles.badge}>
              <RobotoRegular style={styles.count}>{unread}</RobotoRegular>
            </View>
          )}
        </View>
      </View>
    </Touchable>
  );
}

/**
 * The badge's least width equals its height of 3 * vh and its radius is half of that, so one digit
 * sits in a circle and a longer count stretches it to a pill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 3 * vw, paddingVertical: 2 * vh, paddingHorizontal: 4 * vw },
  lines: { flex: 1, gap: 0.6 * vh },
  line: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    gap: 2 * vw,
  },
  subject: { flex: 1, fontSize: 2.2 * vh },
  time: { marginTop: 0.3 * vh, fontSize: 1.8 * vh, color: '#BEBEBE' },
  message: { flex: 1, maxWidth: 70 * vw, fontSize: 2 * vh, color: appTheme.placeholder },
  badge: {
    minWidth: 3 * vh,
    height: 3 * vh,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 0.5 * vh,
    borderRadius: 1.5 * vh,
    backgroundColor: appTheme.red,
  },
  count: { fontSize: 1.7 * vh, color: appTheme.white },
});
