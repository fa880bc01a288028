/*
 * Centres a volunteer's picture, name and star rating in a column, with the page's own content
 * below. The profile is read with optional chaining throughout, so the heading can be drawn before
 * there is one, with empty stars in the rating's place.
 */
import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VolunteerProfile } from '@/api';
import { appTheme, vh, vw } from '@/theme';
import { asText } from '@/utils';

import { Avatar, pictureOrDummy } from '../basics/Avatar';
import { LumerisBold } from '../basics/Text';
import { StarRow } from '../ratings/StarRow';

interface Props extends PropsWithChildren {
  profile: VolunteerProfile | undefined;
  /**
   * Scales the stars alone, while `figureSize` is the font size of the number beside them. A size
   * of 16 gives a strip 5 * 16 * 1.25 = 100 wide and 20 high.
   */
  starSize: number;
  figureSize: number;
}

/** A volunteer's picture, name and rating at the head of a page. Children go under them. */
export const VolunteerHeading = ({ profile, starSize, figureSize, children }: Props) => (
  <View style={styles.block}>
    <Avatar source={pictureOrDummy(profile?.photo)} size={12 * vh} plain />
    <LumerisBold style={styles.name}>{asText(profile?.name)}</LumerisBold>
    <StarRow rating={profile?.rating_avg} size={starSize} fontSize={figureSize} />
    {children}
  </View>
);

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 1 * vh, paddingHorizontal: 5 * vw },
  name: { marginTop: 1 * vh, fontSize: 2.2 * vh, color: appTheme.main, textAlign: 'center' },
});
