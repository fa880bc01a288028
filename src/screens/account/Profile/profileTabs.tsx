/*
 * The bodies of the two profile tabs. Both just draw what the page hands them, and neither loads
 * anything.
 */
import { StyleSheet } from 'react-native';

import type { AccountProfile } from '@/api';
import { DetailGrid, EmptyState, ReviewItem } from '@/components';
import { vh } from '@/theme';
import { labelText } from '@/translation';
import { listOf } from '@/utils';

import { Documents } from '../profileParts';

/**
 * The default applies while the profile is undefined, so the grid and its titles stand before the
 * first reply. Documents gets no onUpload, which leaves the pictures without buttons.
 */
export const ProfileDetails = ({ profile = {} }: { profile?: AccountProfile }) => (
  <>
    <DetailGrid
      details={[
        ['Email', profile.email],
        ['PersonName', profile.person_name],
        ['Landline', profile.landline],
        ['Phone', profile.phone],
        ['Type', profile.organization_type],
      ]}
      titleStyle={styles.title}
      valueStyle={styles.value}
      valueLines={1}
    />
    <Documents letter={{ uri: profile.authorization_letter }} logo={{ uri: profile.logo }} />
  </>
);

/**
 * Null reviews show the empty text just as an empty list does, so the caller must wait for a reply
 * before it renders this.
 */
export function ProfileReviews(profile: Pick<AccountProfile, 'reviews'>) {
  const reviews = listOf(profile.reviews);
  return reviews.length === 0 ? (
    <EmptyState text={labelText('NoReviewAvailable')} height={40 * vh} textStyle={styles.title} />
  ) : (
    reviews.map((review, index) => <ReviewItem key={index} item={review} />)
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 2.2 * vh },
  value: { fontSize: 1.8 * vh, textTransform: 'capitalize' },
});
