/*
 * Draws one event card: a banner with a status pill, a title, four facts, and a row of volunteer
 * pictures. The picture comes from the caller, while the rest comes from the one sample event and
 * the translated labels. Two cards therefore differ in nothing but their banner.
 */
import { StyleSheet, View, type ImageRequireSource } from 'react-native';

import { AvatarRow, Banner, IconText, LumerisBold, LumerisRegular } from '@/components';
import { appTheme, cardShadow, generalImages, vh, vw } from '@/theme';
import { labelText } from '@/translation';

import { sampleEvent } from '../sampleData';

/**
 * Shared by the facts and the caption beside the avatars, so that both change together.
 */
const fontSize = 1.6 * vh;

export const NearbyEventCard = ({ image }: { image: ImageRequireSource }) => (
  <View style={styles.card}>
    <Banner source={image} pill={labelText('Requested')} pillTop={3 * vh} style={styles.picture} />
    <View style={styles.body}>
      <LumerisBold style={styles.title}>{labelText('SocialEvent')}</LumerisBold>
      <View style={styles.facts}>
        <Fact icon={generalImages.eventCalendar} text={sampleEvent.date} />
        <Fact icon={generalImages.location} text={sampleEvent.shortAddress} />
        <Fact icon={generalImages.heart_beat} text={labelText('Health')} />
        <Fact icon={generalImages.clock} text={sampleEvent.times} />
      </View>
      <View style={styles.volunteers}>
        <AvatarRow sources={sampleEvent.volunteerPictures} />
        <LumerisRegular style={styles.others}>
          {`${sampleEvent.furtherVolunteers}+ ${labelText('Other')}`}
        </LumerisRegular>
      </View>
    </View>
  </View>
);

/**
 * Each fact is half as wide as its wrapping row, so the four fall into two lines of two.
 */
const Fact = (props: { icon: ImageRequireSource; text: string }) => (
  <IconText {...props} fontSize={fontSize} style={styles.fact} />
);

/**
 * The banner rounds its top corners to the card's 2 vh and squares the lower ones, where it meets
 * the body.
 */
const styles = StyleSheet.create({
  card: {
    ...cardShadow,
    width: 90 * vw,
    marginVertical: 2 * vh,
    borderRadius: 2 * vh,
    backgroundColor: appTheme.white,
  },
  picture: {
    width: '100%',
    height: 16 * vh,
    borderTopLeftRadius: 2 * vh,
    borderTopRightRadius: 2 * vh,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  body: { paddingTop: 1 * vh, paddingBottom: 3 * vh, paddingHorizontal: 3 * vw },
  title: { fontSize: 2.5 * vh },
  facts: { flexDirection: 'row', flexWrap: 'wrap' },
  fact: { width: '50%', marginTop: 1 * vh },
  volunteers: { flexDirection: 'row', alignItems: 'center', gap: 4 * vw, marginTop: 2 * vh },
  others: { fontSize, color: appTheme.placeholder },
});
