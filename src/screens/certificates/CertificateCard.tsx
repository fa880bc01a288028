/*
 * Draws one earned certificate as a card, both in a list and at the top of its detail. The
 * presence of onOpen decides between the two: with it the card acts as a link and is dated by the
 * certificate, without it the press does nothing and the event's date is shown. The eye button
 * works in both cases and opens the first document of the event.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { showToast, type EventCertificate } from '@/api';
import {
  firstSlotTimes,
  IconButton,
  IconText,
  LumerisBold,
  LumerisRegular,
  Touchable,
} from '@/components';
import { openWebAddress } from '@/platform/opener';
import { appTheme, cardShadow, generalImages, icons, vh, vw } from '@/theme';
import { labelText } from '@/translation';
import { asText, firstOf, formatDate } from '@/utils';

/**
 * Each step down to the address is optional, so an item without an event or document passes
 * undefined on. Whatever does not open ends in the same toast.
 */
async function openFirstDocument({ event }: EventCertificate) {
  const opened = await openWebAddress(firstOf(event?.certificates)?.certificate?.avatar_url);
  if (!opened) showToast('Something went wrong in opening the url');
}

interface Props {
  item: EventCertificate;
  /** Given in the list. Without it this is the detail's card, which is dated by the event. */
  onOpen?: (item: EventCertificate) => void;
}

/**
 * Shared by the plain texts and the icon rows, so both columns keep the same size.
 */
const fontSize = 2 * vh;

/**
 * Memoized for use in a list: a card is skipped on re-render as long as item and onOpen keep their
 * identity, so the list should pass a stable handler.
 */
export const CertificateCard = memo(function CertificateCard({ item, onOpen }: Props) {
  const { event } = item;
  // Also limits the event's name to one line in the list, while the detail shows it in full.
  const inList = onOpen !== undefined;
  // Kept as text so that an empty value stays empty below: the && then yields the empty string
  // instead of a label with no number. For '5' the row reads 5 followed by the translated label.
  const hours = asText(event?.required_hours);
  return (
    <Touchable
      holdsControls
      role={inList ? 'link' : 'none'}
      activeOpacity={inList ? 0.7 : 0.6}
      onPress={() => onOpen?.(item)}
      style={styles.card}
    >
      <View style={styles.row}>
        <LumerisBold style={styles.name}>{asText(item.name)}</LumerisBold>
        <IconButton
          name="Open document"
          source={icons.eye}
          size={2.5 * vh}
          tint={appTheme.gray}
          onPress={() => openFirstDocument(item)}
        />
      </View>
      <View style={styles.row}>
        <View style={styles.names}>
          <LumerisRegular numberOfLines={inList ? 1 : undefined} style={styles.text}>
            {asText(event?.name)}
          </LumerisRegular>
          <LumerisRegular style={styles.text}>{asText(event?.organization?.name)}</LumerisRegular>
          <LumerisRegular style={styles.text}>{asText(event?.category?.name)}</LumerisRegular>
        </View>
        <View style={styles.facts}>
          <IconText
            icon={generalImages.fill_volunteer}
            text={hours && `${hours} ${labelText('TotalHours')}`}
            fontSize={fontSize}
          />
          <IconText
            icon={inList ? generalImages.cal_icon : generalImages.date}
            text={formatDate(inList ? item.created_at : event?.created_at)}
            fontSize={fontSize}
          />
          <IconText
            icon={generalImages.clock}
            text={firstSlotTimes(event?.schedules)}
            fontSize={fontSize}
          />
        </View>
      </View>
    </Touchable>
  );
});

/**
 * The left column takes the remaining width and the facts are capped at 48 vw, so a long date or
 * time cannot squeeze out the names.
 */
const styles = StyleSheet.create({
  card: {
    ...cardShadow,
    width: 90 * vw,
    alignSelf: 'center',
    gap: 1 * vh,
    marginVertical: 1.2 * vh,
    paddingVertical: 2 * vh,
    paddingHorizontal: 3.5 * vw,
    borderRadius: 3 * vh,
    backgroundColor: appTheme.white,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 2 * vw },
  name: { flex: 1, fontSize: 2.5 * vh, color: appTheme.main },
  names: { flex: 1, gap: 0.6 * vh },
  facts: { maxWidth: 48 * vw, gap: 0.6 * vh },
  text: { fontSize },
});
