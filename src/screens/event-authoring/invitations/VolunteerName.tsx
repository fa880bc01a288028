/*
 * Draws a volunteer's picture beside the name, and supplies the card style that can surround them.
 * The caller sets both sizes, so the same row fits places of different scale.
 */
import { StyleSheet, View } from 'react-native';

import type { VolunteerSearchItem } from '@/api';
import { Avatar, LumerisBold } from '@/components';
import { appShadow, appTheme, vh, vw } from '@/theme';
import { asText } from '@/utils';

interface Props {
  volunteer: VolunteerSearchItem;
  pictureSize: number;
  fontSize: number;
}

const ring = { width: 1, color: appTheme.main };

/** A volunteer's picture and name, as a search result and a chip show them. */
export const VolunteerName = ({ volunteer, pictureSize, fontSize }: Props) => (
  <View style={styles.row}>
    <Avatar source={{ uri: volunteer.avatar_url }} size={pictureSize} ring={ring} />
    <LumerisBold numberOfLines={2} style={[styles.name, { fontSize }]}>
      {asText(volunteer.name)}
    </LumerisBold>
  </View>
);

/**
 * The `as const` keeps values such as 'row' as literal types, which the style props require.
 */
export const volunteerCard = {
  ...appShadow,
  flexDirection: 'row',
  alignItems: 'center',
  padding: 1 * vh,
  borderRadius: 2 * vh,
  backgroundColor: appTheme.white,
} as const;

/**
 * The row and the name both take the free width, which pushes anything after them, such as a check
 * mark, to the card's end.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 2.5 * vw },
  name: { flex: 1 },
});
