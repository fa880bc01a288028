/*
 * Draws one pressable menu entry, with its label and icon looked up by route name, and ties its
 * sideways offset to the drawer's opening progress.
 */
import { useDrawerProgress } from '@react-navigation/drawer';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { Icon, LumerisRegular, Touchable } from '@/components';
import { appTheme, vh, vw } from '@/theme';
import { isRTL } from '@/translation';

import { drawerRoutes, type MenuName } from './drawerRoutes';

interface Props {
  index: number;
  routeName: MenuName;
  onPress: (routeName: MenuName) => void;
}

/** A menu row. The lower it stands, the farther it slides in from. */
export function DrawerButton({ index, routeName, onPress }: Props) {
  const { label, icon } = drawerRoutes()[routeName];
  const progress = useDrawerProgress();
  // Left to right, index 0 starts 40 * vw to the left and index 2 starts 120 * vw to the left;
  // right to left, they start on the right. At progress 0.5 half the distance remains, and at 1
  // none.
  const distance = 40 * vw * (index + 1) * (isRTL() ? 1 : -1);
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: distance * (1 - progress.value) }],
  }));

  return (
    <Animated.View style={slide}>
      <Touchable onPress={() => onPress(routeName)} style={styles.row}>
        <Icon source={icon} size={2.2 * vh} tint={appTheme.white} />
        <LumerisRegular style={styles.label}>{label}</LumerisRegular>
      </Touchable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 3 * vw, paddingVertical: 1.25 * vh },
  label: { flexShrink: 1, fontSize: 2 * vh, color: appTheme.white },
});
