/*
 * Shows a category's icon and name on one line. Both read the name through `?.`, so an event
 * without a category can be drawn.
 */
import { StyleSheet, View } from 'react-native';

import type { EventSummary } from '@/api';
import { Icon, LumerisMedium, returnCategoryImage } from '@/components';
import { appTheme, vw } from '@/theme';
import { asText } from '@/utils';

interface Props {
  category: EventSummary['category'];
  iconSize: number;
  fontSize?: number;
}

export const CategoryTag = ({ category, iconSize, fontSize }: Props) => (
  <View style={styles.row}>
    <Icon source={returnCategoryImage(category?.name)} size={iconSize} tint={appTheme.main} />
    <LumerisMedium numberOfLines={1} style={[styles.name, { fontSize }]}>
      {asText(category?.name)}
    </LumerisMedium>
  </View>
);

/**
 * The name may shrink within the row's full width, so a long one is cut instead of pushing past
 * the edge. Capitals affect only the display.
 */
const styles = StyleSheet.create({
  row: { maxWidth: '100%', flexDirection: 'row', alignItems: 'center', gap: 1 * vw },
  name: { flexShrink: 1, color: appTheme.main, textTransform: 'capitalize' },
});
