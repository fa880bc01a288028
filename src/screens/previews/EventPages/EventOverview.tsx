/*
 * Stacks the event's picture with a status pill, its facts, a paragraph about it and the
 * volunteers' pictures with a count. The status goes to the banner, and the other props pass
 * untouched to the block of facts, so the page above decides on rating and menu. It returns a
 * fragment, which leaves the placing of these sections to the page around it.
 */
import { StyleSheet, View } from 'react-native';

import { AvatarRow, Banner, LumerisBold, LumerisMedium } from '@/components';
import { vh, vw } from '@/theme';

import { sampleEvent } from '../sampleData';
import { EventBlock, type EventBlockProps } from './EventBlock';
import { Paragraph } from './Paragraph';

/** The upper half of both event previews, from the picture down to the volunteers. */
export const EventOverview = ({ status, ...block }: EventBlockProps & { status: string }) => (
  <>
    <Banner source={sampleEvent.image} pill={status} />
    <EventBlock {...block} />
    <View style={styles.about}>
      <LumerisBold role="heading" style={styles.heading}>
        About Us
      </LumerisBold>
      <Paragraph text={sampleEvent.about} />
    </View>
    <View style={styles.volunteers}>
      <AvatarRow sources={sampleEvent.volunteerPictures} />
      <View style={styles.count}>
        <View style={styles.chip}>
          <LumerisMedium style={styles.faint}>Volunteers</LumerisMedium>
        </View>
        <LumerisMedium style={[styles.faint, styles.others]}>
          {`${sampleEvent.furtherVolunteers}+ Others`}
        </LumerisMedium>
      </View>
    </View>
  </>
);

/**
 * The volunteers' row sets the pictures and the count at opposite ends of 84 vw, with at least 2
 * vw between them.
 */
const styles = StyleSheet.create({
  about: { width: 90 * vw, gap: 1 * vh },
  heading: { fontSize: 3 * vh },
  volunteers: {
    width: 84 * vw,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 2 * vw,
    marginVertical: 5 * vh,
  },
  count: { alignItems: 'center', gap: 0.5 * vh },
  chip: {
    paddingVertical: 0.5 * vh,
    paddingHorizontal: 2 * vw,
    borderRadius: 0.5 * vh,
    backgroundColor: '#EFEFEF',
  },
  faint: { color: '#A8A8A8' },
  others: { fontSize: 1.5 * vh },
});
