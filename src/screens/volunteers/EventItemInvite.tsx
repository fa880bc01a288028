/*
 * Draws one event as a card, with its banner beside its name, date, first slot's times and
 * category, and an Invite button. It keeps no state and sends nothing: a press goes straight to
 * the owner's handler. Values from the server pass through asText, formatDate or firstSlotTimes
 * before they are shown.
 */
import { StyleSheet, View } from 'react-native';

import type { EventSummary } from '@/api';
import {
  CustomImage,
  firstSlotTimes,
  IconText,
  LumerisBold,
  LumerisRegular,
  Touchable,
} from '@/components';
import { appShadow, appTheme, generalImages, vh, vw } from '@/theme';
import { asText, formatDate } from '@/utils';

/**
 * The handler isn't given the event, so the owner must bind it for each card.
 */
interface Props {
  item: EventSummary;
  onInvite: () => void;
}

const fontSize = 1.5 * vh;

export const EventItemInvite = ({ item, onInvite }: Props) => (
  <View style={styles.card}>
    <View style={styles.banner}>
      <CustomImage source={{ uri: item.banner }} style={StyleSheet.absoluteFill} />
    </View>
    <View style={styles.facts}>
      <View style={styles.firstLine}>
        <LumerisBold style={styles.name}>{asText(item.name)}</LumerisBold>
        <Touchable onPress={onInvite} hitSlop={1 * vh} style={styles.invite}>
          <LumerisRegular>Invite</LumerisRegular>
        </Touchable>
      </View>
      <IconText icon={generalImages.event} text={formatDate(item.start_date)} fontSize={fontSize} />
      <IconText
        icon={generalImages.clock}
        text={firstSlotTimes(item.schedules)}
        fontSize={fontSize}
      />
      <IconText
        icon={generalImages.heart_beat}
        text={asText(item.category?.name)}
        fontSize={fontSize}
      />
    </View>
  </View>
);

/**
 * The banner does the clipping, not the card, because clipping the card would cut off its shadow
 * on iOS. The start corners follow the reading direction, and the banner has no height of its own:
 * the row stretches it.
 */
const styles = StyleSheet.create({
  card: {
    ...appShadow,
    width: 84 * vw,
    minHeight: 15 * vh,
    alignSelf: 'center',
    flexDirection: 'row',
    marginVertical: 1 * vh,
    borderRadius: 2 * vh,
    backgroundColor: appTheme.white,
  },
  banner: {
    width: 25 * vw,
    overflow: 'hidden',
    borderTopStartRadius: 2 * vh,
    borderBottomStartRadius: 2 * vh,
  },
  facts: { flex: 1, justifyContent: 'center', gap: 0.5 * vh, padding: 2.5 * vw },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 2 * vw },
  name: { flex: 1, fontSize: 1.8 * vh },
  invite: {
    paddingVertical: 0.6 * vh,
    paddingHorizontal: 3 * vw,
    borderRadius: 2 * vh,
    backgroundColor: appTheme.extraLightGray,
  },
});
