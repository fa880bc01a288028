import { StyleSheet, View } from 'react-native';

import type { Review } from '@/api';
import { appShadow, appTheme, vh, vw } from '@/theme';
import { asText } from '@/utils';

import { Avatar } from '../basics/Avatar';
import { LumerisBold, LumerisRegular } from '../basics/Text';
import { StarRow } from './StarRow';

const ring = { width: 0.2 * vh, color: appTheme.main };

export const ReviewItem = ({ item }: { item: Review }) => (
  <View style={styles.row}>
    <Avatar source={{ uri: item.reviewer_photo }} size={6 * vh} ring={ring} style={styles.photo} />
    <View style={styles.card}>
      <View style={styles.heading}>
        <LumerisBold style={styles.name}>{asText(item.reviewer_name)}</LumerisBold>
        <StarRow rating={item.rating} size={1.3 * vh} fontSize={1.8 * vh} />
      </View>
      <LumerisRegular numberOfLines={2} style={styles.review}>
        {asText(item.review)}
      </LumerisRegular>
    </View>
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', marginVertical: 1.5 * vh },
  photo: { marginTop: 2 * vh, marginEnd: 2 * vw },
  card: {
    ...appShadow,
    width: 78 * vw,
    paddingVertical: 1.5 * vh,
    paddingHorizontal: 3 * vw,
    borderRadius: 2.5 * vh,
    backgroundColor: appTheme.white,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 2 * vw },
  name: { flex: 1, fontSize: 2.2 * vh },
  review: { fontSize: 2.2 * vh, lineHeight: 3 * vh, color: appTheme.placeholder },
});
