import { StyleSheet, View } from 'react-native';

import { Avatar, LumerisBold, LumerisRegular } from '@/components';
import { appTheme, cardShadow, vh, vw } from '@/theme';

import { RatingPicture } from './RatingPicture';
import type { SampleRemark } from './sampleData';

/** A comment or, with its stars, a review. */
export const RemarkCard = ({ remark, rated }: { remark: SampleRemark; rated?: boolean }) => (
  <View style={styles.row}>
    <Avatar source={remark.image} size={6 * vh} />
    <View style={styles.card}>
      <View style={styles.heading}>
        <LumerisBold style={styles.title}>{remark.title}</LumerisBold>
        {rated && <RatingPicture />}
      </View>
      <LumerisRegular numberOfLines={2} style={styles.details}>
        {remark.details}
      </LumerisRegular>
    </View>
  </View>
);

const styles = StyleSheet.create({
  row: { width: 90 * vw, flexDirection: 'row', gap: 1 * vw, marginVertical: 2 * vh },
  card: {
    ...cardShadow,
    flex: 1,
    paddingVertical: 1 * vh,
    paddingHorizontal: 4 * vw,
    borderRadius: 2.5 * vh,
    backgroundColor: appTheme.white,
  },
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 2.2 * vh },
  details: { fontSize: 2.2 * vh, lineHeight: 3 * vh, color: appTheme.placeholder },
});
