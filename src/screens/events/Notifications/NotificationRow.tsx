/*
 * Draws one notification as a bell beside a card with its title, message and time. Pressing the
 * card opens the event page for the notification's `content_id`, while the bell does nothing.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NotificationItem } from '@/api';
import { Icon, LumerisBold, LumerisRegular, Touchable } from '@/components';
import { appTheme, cardShadow, circle, icons, vh, vw } from '@/theme';
import { asText } from '@/utils';

/**
 * The row is drawn again when it gets another item object, so a changed notification has to come
 * as a new object.
 */
export const NotificationRow = memo(function NotificationRow({ item }: { item: NotificationItem }) {
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      <View style={styles.bell}>
        <Icon source={icons.bell} size={2.2 * vh} />
      </View>
      <Touchable
        onPress={() => navigation.navigate('EventPageApproved', { id: item.content_id })}
        style={styles.card}
      >
        <LumerisBold style={styles.title}>{asText(item.title)}</LumerisBold>
        <LumerisRegular style={styles.message}>{asText(item.message)}</LumerisRegular>
        <LumerisRegular style={styles.time}>{asText(item.created_at)}</LumerisRegular>
      </Touchable>
    </View>
  );
});

/**
 * The bell and card sit at opposite ends of the row, and the space between is what remains: 90 *
 * vw less 74 * vw less the bell's 5 * vh. The shadow is spread first, so the card's own values win
 * over it.
 */
const styles = StyleSheet.create({
  row: {
    width: 90 * vw,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 1 * vh,
  },
  bell: {
    ...circle(5 * vh),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.lighterGray,
  },
  card: {
    ...cardShadow,
    width: 74 * vw,
    gap: 0.5 * vh,
    padding: 4 * vw,
    borderRadius: 2.5 * vh,
    backgroundColor: appTheme.white,
  },
  title: { fontSize: 2.2 * vh },
  message: { fontSize: 2 * vh, color: appTheme.placeholder },
  time: { alignSelf: 'flex-end', color: appTheme.placeholder },
});
