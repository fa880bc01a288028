/*
 * Draws the facts of the one sample event, from the title row down to the address with its small
 * map. It holds no state: the caller opens and closes the menu by passing its entries or leaving
 * them out, and the options button merely reports its press.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CustomImage,
  IconButton,
  IconText,
  LumerisBold,
  LumerisRegular,
  OptionsBox,
  Touchable,
} from '@/components';
import { appTheme, generalImages, vh, vw } from '@/theme';

import { RatingPicture } from '../RatingPicture';
import { sampleEvent } from '../sampleData';

/**
 * The preview of an upcoming event passes none of these, and so shows no rating and no menu, and
 * its options button has no handler.
 */
export interface EventBlockProps {
  rated?: boolean;
  onOptions?: () => void;
  /** The entries of the event's menu, while it is open. */
  menu?: ComponentProps<typeof OptionsBox>['entries'];
}

/**
 * Shared by the icon lines and the grey texts, so that they stay the same size.
 */
const fontSize = 1.8 * vh;

/** The event's title, organizer, date and place. */
export const EventBlock = ({ rated, onOptions, menu }: EventBlockProps) => (
  <View style={styles.block}>
    <View style={styles.row}>
      <LumerisBold role="heading" style={styles.title}>
        {sampleEvent.title}
      </LumerisBold>
      {rated && <RatingPicture figure={sampleEvent.rating} />}
      <IconButton
        name="Options"
        source={generalImages.dotsHorizontal}
        size={4 * vh}
        onPress={onOptions}
        style={styles.toTheEnd}
      />
    </View>
    {menu && <OptionsBox entries={menu} style={styles.menu} />}
    <View style={styles.row}>
      <LumerisRegular style={styles.grey}>{sampleEvent.organizer}</LumerisRegular>
      <IconButton name="Like" source={generalImages.like} size={2 * vh} style={styles.toTheEnd} />
      <LumerisRegular style={styles.grey}>{sampleEvent.category}</LumerisRegular>
    </View>
    <IconText icon={generalImages.event} text={sampleEvent.date} fontSize={fontSize} />
    <IconText icon={generalImages.clock} text={sampleEvent.hours} fontSize={fontSize} />
    <IconText icon={generalImages.clock} text={sampleEvent.times} fontSize={fontSize} />
    <IconText icon={generalImages.user} text={sampleEvent.volunteers} fontSize={fontSize} />
    <View style={styles.row}>
      <IconText
        icon={generalImages.location}
        text={sampleEvent.address}
        fontSize={fontSize}
        style={styles.address}
      />
      <Touchable aria-label="Map" style={styles.toTheEnd}>
        <CustomImage source={generalImages.sample_location} style={styles.map} />
      </Touchable>
    </View>
  </View>
);

/**
 * The menu is positioned absolutely, so opening it moves none of the rows. An automatic start
 * margin takes up the free space in a row: it sends the options button to the end edge, and the
 * Like button with the category behind it. The title may shrink, so a long one wraps instead of
 * pushing the button out. The address takes 66 of the block's 90 vw, which leaves 22 vw for the
 * map after the gap of 2.
 */
const styles = StyleSheet.create({
  block: { width: 90 * vw, gap: 1 * vh, marginVertical: 1.5 * vh },
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 * vw },
  toTheEnd: { marginStart: 'auto' },
  title: { flexShrink: 1, fontSize: 3 * vh },
  grey: { fontSize, color: appTheme.placeholder },
  menu: { position: 'absolute', top: 3 * vh, end: 10 * vw },
  address: { width: 66 * vw },
  map: { width: 8 * vh, height: 8 * vh, borderRadius: 1 * vh },
});
