import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appTheme, vh, vw } from '@/theme';

/** The bar's height, status bar included. It grows where a tall notch would leave no room. */
export const useHeaderHeight = () => Math.max(12 * vh, useSafeAreaInsets().top + 6.5 * vh);

/** The white bar at the top of a screen, with one part at each end. */
export function HeaderBar({ start, end }: { start?: ReactNode; end?: ReactNode }) {
  const { top } = useSafeAreaInsets();
  const height = useHeaderHeight();
  return (
    <View style={[styles.bar, { height, paddingTop: top }]}>
      <View style={styles.start}>{start}</View>
      {end}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5 * vw,
    backgroundColor: appTheme.white,
  },
  start: { flex: 1, alignItems: 'flex-start' },
});
