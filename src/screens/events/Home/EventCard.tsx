/*
 * Draws one event of the home list as a picture card, and opens that event's page when pressed.
 * The name, rating and date stand on the left, the status badge and category on the right, and the
 * place, times and volunteers below. Most values pass through a formatting helper first, because a
 * record may come with fields left out.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EventSummary } from '@/api';
import {
  firstSlotTimes,
  IconText,
  LumerisBold,
  LumerisMedium,
  PictureCard,
  StarRow,
} from '@/components';
import { appTheme, generalImages, vh, vw } from '@/theme';
import { labelText } from '@/translation';
import { asText, formatDate, unlessZero } from '@/utils';

import { CategoryTag } from '../CategoryTag';
import { Participants } from '../Participants';

/**
 * The match is exact and in lower case. Another label, or none, gives undefined, and the badge
 * then gets no background colour.
 */
function getLabelColor(label: unknown) {
  if (label === 'past') return appTheme.event_status.Past;
  if (label === 'live') return appTheme.event_status.Live;
  return label === 'upcoming' ? appTheme.event_status.Upcoming : undefined;
}

/**
 * Shared by the badge, the category and the icon lines, so that they change size together.
 */
const FACT_SIZE = 1.5 * vh;

/**
 * `memo` compares the event by reference. A new object redraws the card, but changing a field of
 * the same object would not, so updates have to replace the event.
 */
export const EventCard = memo(function EventCard({ event }: { event: EventSummary }) {
  const navigation = useNavigation();
  // Used for the title and for the accessibility label, so the two can't differ.
  const name = asText(event.name);
  return (
    <PictureCard
      picture={{ uri: event.banner }}
      holdsControls
      aria-label={name}
      onPress={() => navigation.navigate('EventPageApproved', { id: event.id })}
      style={styles.card}
    >
      <View style={styles.columns}>
        <View style={styles.startColumn}>
          <LumerisBold numberOfLines={1} style={styles.name}>
            {name}
          </LumerisBold>
          <StarRow
            rating={event.rating_avg}
            figure={unlessZero(event.rating_avg)}
            size={1.3 * vh}
            fontSize={1.8 * vh}
            bold
            style={styles.stars}
          />
          <IconText
            icon={generalImages.event}
            text={formatDate(event.start_date)}
            fontSize={FACT_SIZE}
          />
        </View>
        <View style={styles.endColumn}>
          <View style={[styles.status, { backgroundColor: getLabelColor(event.label) }]}>
            <LumerisMedium numberOfLines={1} style={styles.statusText}>
              {asText(event.label)}
            </LumerisMedium>
          </View>
          <CategoryTag category={event.category} iconSize={2 * vh} fontSize={FACT_SIZE} />
        </View>
      </View>
      <IconText
        icon={generalImages.location}
        text={asText(event.location)}
        fontSize={FACT_SIZE}
        numberOfLines={1}
      />
      <IconText
        icon={generalImages.clock}
        text={firstSlotTimes(event.schedules)}
        fontSize={FACT_SIZE}
      />
      <View style={styles.bottomRow}>
        <Participants event={event} size={4 * vh} overlap={0} />
        <IconText
          icon={generalImages.volunteer}
          text={`${asText(event.required_volunteers)} ${labelText('Volunteers')}`}
          fontSize={FACT_SIZE}
          style={styles.volunteers}
        />
      </View>
    </PictureCard>
  );
});

/**
 * The start column takes the width that the end column leaves, which is at most 26 * vw wide.
 * Capitalizing happens in the style alone: "past" is shown as "Past", while `event.label` keeps
 * the lower case that `getLabelColor` compares. The automatic start margin pushes the volunteer
 * count to the far end of the bottom row.
 */
const styles = StyleSheet.create({
  card: { width: 92 * vw, minHeight: 20 * vh, marginVertical: 1 * vh },
  columns: { flexDirection: 'row', gap: 1 * vw },
  startColumn: { flex: 1, gap: 0.7 * vh },
  name: { fontSize: 1.8 * vh },
  stars: { minHeight: 2.2 * vh },
  endColumn: { maxWidth: 26 * vw, alignItems: 'center', gap: 0.8 * vh },
  status: { width: 18 * vw, paddingVertical: 0.5 * vh, borderRadius: 1.7 * vh },
  statusText: {
    fontSize: FACT_SIZE,
    color: appTheme.white,
    textAlign: 'center',
    textTransform: 'capitalize',
  },
  bottomRow: { minHeight: 4 * vh, flexDirection: 'row', alignItems: 'center', gap: 2 * vw },
  volunteers: { flexShrink: 0, marginStart: 'auto' },
});
