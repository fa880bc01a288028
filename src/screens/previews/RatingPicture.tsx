import { Image, StyleSheet, View } from 'react-native';

import { LumerisMedium } from '@/components';
import { accents, generalImages, vh, vw } from '@/theme';

/** A fixed picture of five stars, followed by a figure when there is one. */
export const RatingPicture = ({ width = 20 * vw, figure }: { width?: number; figure?: string }) => (
  <View style={styles.row}>
    <Image source={generalImages.rating} resizeMode="contain" style={[styles.stars, { width }]} />
    {!!figure && <LumerisMedium style={styles.figure}>{figure}</LumerisMedium>}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 1.5 * vw },
  stars: { height: 2 * vh },
  figure: { fontSize: 2.3 * vh, color: accents.rating },
});
