/*
 * Draws an event of the attendance logs in two forms: a pressable card with a banner for the list,
 * and a plain one for the head of the log itself. Both use LogFacts for name, rating, date, place,
 * category, time and participants, so a change there shows in both.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EventSummary } from '@/api';
import {
  AvatarRow,
  CustomImage,
  firstSlotTimes,
  IconText,
  LumerisBold,
  returnCategoryImage,
  StarRow,
  Touchable,
} from '@/components';
import { appTheme, cardShadow, generalImages, vh, vw } from '@/theme';
import { asText, formatDate, listOf, unlessZero } from '@/utils';

/**
 * Shared by the four small facts, each cut to one line so that a long place or category cannot
 * push the card's height up.
 */
const fact = { fontSize: 1.6 * vh, numberOfLines: 1 };

function LogFacts({ item }: { item: EventSummary }) {
  // Serves twice, to choose the icon and as the text beside it.
  const category = asText(item.category?.name);
  // Missing participants give an empty list, and then the avatar row is left out altogether.
  const photos = listOf(item.participants).map(({ photo }) => ({ uri: photo }));
  return (
    <View style={styles.facts}>
      <LumerisBold style={styles.name}>{asText(item.name)}</LumerisBold>
      <StarRow
        rating={item.rating_avg}
        figure={unlessZero(item.rating_avg)}
        size={1.3 * vh}
        fontSize={1.8 * vh}
        bold
      />
      <View style={styles.line}>
        <IconText
          {...fact}
          icon={generalImages.date}
          text={formatDate(item.start_date)}
          style={styles.first}
        />
        <IconText {...fact} icon={generalImages.location} text={asText(item.location)} />
      </View>
      <View style={styles.line}>
        <IconText
          {...fact}
          icon={returnCategoryImage(category)}
          text={category}
          style={styles.first}
        />
        <IconText {...fact} icon={generalImages.clock} text={firstSlotTimes(item.schedules)} />
      </View>
      {photos.length > 0 && <AvatarRow sources={photos} plain />}
    </View>
  );
}

interface Props {
  item: EventSummary;
  /**
   * Receives the item, so one function can serve each card. It should keep its identity between
   * renders, or memo compares in vain and the cards are all drawn again.
   */
  onOpen: (item: EventSummary) => void;
}

/** An event in the list of logs. */
export const LogCard = memo(function LogCard({ item, onOpen }: Props) {
  return (
    <Touchable activeOpacity={0.8} onPress={() => onOpen(item)} style={styles.card}>
      <View style={styles.banner}>
        <CustomImage source={{ uri: item.banner }} style={StyleSheet.absoluteFill} />
      </View>
      <LogFacts item={item} />
    </Touchable>
  );
});

/** The same event at the head of its log. */
export const LogSummary = ({ item }: { item: EventSummary }) => (
  <View style={styles.card}>
    <LogFacts item={item} />
  </View>
);

/**
 * The banner repeats the card's upper radius and clips its own picture. Clipping on the card
 * instead would cut off its shadow on iOS. The first fact of a line has a fixed width and may not
 * shrink, so the second ones start at the same place in both lines.
 */
const styles = StyleSheet.create({
  card: {
    ...cardShadow,
    width: 90 * vw,
    alignSelf: 'center',
    marginVertical: 1.2 * vh,
    borderRadius: 2 * vh,
    backgroundColor: appTheme.white,
  },
  banner: {
    height: 16 * vh,
    overflow: 'hidden',
    borderTopLeftRadius: 2 * vh,
    borderTopRightRadius: 2 * vh,
  },
  facts: { gap: 0.8 * vh, paddingVertical: 1.5 * vh, paddingHorizontal: 4 * vw },
  name: { fontSize: 2.5 * vh },
  line: { flexDirection: 'row', gap: 2 * vw },
  first: { width: 38 * vw, flexShrink: 0 },
});
