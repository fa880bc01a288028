/*
 * Draws the upper part of an event page, from the banner down to the participants. `detailsOf`
 * turns the event into pairs of icon and text, which the component maps to rows. The only state is
 * whether the event's options box is open; what Edit does is left to the caller.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EventDetail } from '@/api';
import {
  Banner,
  firstSlotTimes,
  IconButton,
  IconText,
  LumerisBold,
  LumerisMedium,
  LumerisRegular,
  OptionsBox,
} from '@/components';
import { accents, appTheme, generalImages, icons, vh, vw } from '@/theme';
import { labelText, type LabelKey } from '@/translation';
import { asText, formatDate, joinPresent } from '@/utils';

import { CategoryTag } from '../CategoryTag';
import { Participants } from '../Participants';

// A caption without its value says nothing, so such a row stays empty.
const captioned = (caption: string, value: string) => value && caption + value;
/**
 * A count of 40 with the unit 'Volunteers' gives "40 Volunteers". When `asText` gives an empty
 * string, the unit is dropped too.
 */
const counted = (count: unknown, unit: LabelKey) =>
  asText(count) && `${asText(count)} ${labelText(unit)}`;

/**
 * The rows in display order. Their number is fixed, since a missing value leaves an empty text in
 * its place, and so the row's index can serve as its key. Ages 20 and 45 are joined to "20 - 45"
 * and then captioned as "Age : 20 - 45".
 */
const detailsOf = (event: EventDetail) =>
  [
    [generalImages.date, formatDate(event.start_date)],
    [generalImages.clock, firstSlotTimes(event.schedules)],
    [generalImages.location, asText(event.location)],
    [generalImages.volunteer, counted(event.required_volunteers, 'Volunteers')],
    [generalImages.hourglass, counted(event.required_hours, 'TotalhoursRequired')],
    [icons.age, captioned('Age : ', joinPresent([event.min_age, event.max_age], ' - '))],
    [icons.gender, captioned('Gender : ', asText(event.gender))],
  ] as const;

/**
 * `EventHead` puts an empty object in place of a missing event, so the layout is drawn at once
 * with empty texts and fills in when the event arrives.
 */
interface Props {
  /** Absent until it has arrived. */
  event?: EventDetail;
  onEdit: () => void;
}

/** Everything above the tabs. */
export function EventHead({ event = {}, onEdit }: Props) {
  // Changed only by the options button. While it is true, the options box takes the place of the
  // category tag in the same column.
  const [eventMenuOpen, setEventMenuOpen] = useState(false);
  return (
    <>
      <Banner source={{ uri: event.banner }} pill={asText(event.label)} />
      <View style={[styles.block, styles.nameBlock]}>
        <View style={styles.names}>
          <LumerisBold role="heading" style={styles.heading}>
            {asText(event.name)}
          </LumerisBold>
          <LumerisMedium style={styles.text}>{asText(event.organization?.name)}</LumerisMedium>
        </View>
        <View style={styles.endColumn}>
          <IconButton
            name="Options"
            source={generalImages.dotsHorizontal}
            size={4 * vh}
            aria-expanded={eventMenuOpen}
            onPress={() => setEventMenuOpen(!eventMenuOpen)}
          />
          {eventMenuOpen ? (
            <OptionsBox entries={[{ title: labelText('Edit'), onPress: onEdit }]} />
          ) : (
            <CategoryTag category={event.category} iconSize={2.2 * vh} />
          )}
        </View>
      </View>
      <View style={[styles.block, styles.details]}>
        {detailsOf(event).map(([icon, text], row) => (
          <IconText
            key={row}
            icon={icon}
            text={text}
            iconSize={2.4 * vh}
            fontSize={1.8 * vh}
            style={styles.detail}
          />
        ))}
      </View>
      <View style={styles.separator} />
      <View style={styles.block}>
        <LumerisBold role="heading" style={styles.heading}>
          {labelText('About')}
        </LumerisBold>
        <LumerisRegular style={styles.text}>{asText(event.about)}</LumerisRegular>
      </View>
      <Participants event={event} style={styles.participants} />
    </>
  );
}

/**
 * In the name block, padding takes 4 of the 90 * vw and `endColumn` 30, which leaves 56 for
 * `names`. Its `flex: 1` makes a long name wrap there instead of pushing the options button aside.
 */
const styles = StyleSheet.create({
  block: { width: 90 * vw, paddingHorizontal: 2 * vw },
  // As high as with the options box open, so that opening it moves nothing.
  nameBlock: { minHeight: 9 * vh, flexDirection: 'row', marginTop: 1 * vh },
  names: { flex: 1, paddingVertical: 1 * vh },
  endColumn: { width: 30 * vw, alignItems: 'flex-end' },
  heading: { fontSize: 2.3 * vh },
  text: { fontSize: 2 * vh, color: appTheme.placeholder },
  details: { gap: 1 * vh, paddingBottom: 1 * vh },
  detail: { width: 60 * vw },
  separator: {
    alignSelf: 'stretch',
    height: 1,
    marginVertical: 1 * vh,
    backgroundColor: accents.separator,
  },
  participants: { alignSelf: 'stretch', marginHorizontal: 8 * vw, marginTop: 1 * vh },
});
