/*
 * Lays out four tabs, each with a navigator of its own, under a custom bar that replaces the
 * library's. The bar reads the routes and the focused index from the navigator's state, looks up
 * each route's picture and spoken name in a table, and turns a press into a navigation by route
 * name. It keeps no state itself.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View, type ImageRequireSource } from 'react-native';

import { Icon, Touchable } from '@/components';
import { appShadow, appTheme, circle, TAB_BAR_HEIGHT, tabIcons, vh } from '@/theme';
import { isRTL, labelText, type LabelKey } from '@/translation';

import type { TabName } from './routes';
import {
  AddEventNavigator,
  CertificateNavigator,
  HomeNavigator,
  NotificationNavigator,
} from './stacks';

/**
 * A full record, so a new tab name fails to compile until it has an icon and a label. The labels
 * are keys, translated only when the bar renders.
 */
const tabBarIcons: Record<TabName, { icon: ImageRequireSource; name: LabelKey }> = {
  Home: { icon: tabIcons.home, name: 'Home' },
  NotificationsScreen: { icon: tabIcons.profile, name: 'Notification' },
  AddEventScreen: { icon: tabIcons.plus, name: 'CreateEvent' },
  Certificate: { icon: tabIcons.certificate, name: 'Certificates' },
};

const MyTabBar = ({ state, navigation }: BottomTabBarProps) => (
  // Home stays at the left in both languages.
  <View role="tablist" style={[styles.bar, { flexDirection: isRTL() ? 'row-reverse' : 'row' }]}>
    {state.routes.map((route, index) => {
      // The cast holds while the screens registered below use names from the table; with any other
      // name this destructuring would throw.
      const { icon, name } = tabBarIcons[route.name as TabName];
      // A focused tab ignores presses, so pressing it again leaves its stack as it is.
      const focused = index === state.index;
      return (
        <Touchable
          key={route.key}
          role="tab"
          aria-label={labelText(name)}
          aria-selected={focused}
          onPress={() => focused || navigation.navigate(route.name)}
          style={[styles.tab, focused && styles.focused]}
        >
          <Icon source={icon} size={2.5 * vh} tint={focused ? appTheme.white : appTheme.gray} />
        </Touchable>
      );
    })}
  </View>
);

const Tab = createBottomTabNavigator<Record<TabName, undefined>>();

export const TabNavigator = () => (
  <Tab.Navigator tabBar={(props) => <MyTabBar {...props} />} screenOptions={{ headerShown: false }}>
    <Tab.Screen name="Home" component={HomeNavigator} />
    <Tab.Screen name="NotificationsScreen" component={NotificationNavigator} />
    <Tab.Screen name="AddEventScreen" component={AddEventNavigator} />
    <Tab.Screen name="Certificate" component={CertificateNavigator} />
  </Tab.Navigator>
);

/**
 * The bar is positioned absolutely, so it lies over the bottom of the scene, and content there has
 * to leave TAB_BAR_HEIGHT free.
 */
const styles = StyleSheet.create({
  bar: {
    ...appShadow,
    position: 'absolute',
    bottom: 0,
    width: '100%',
    height: TAB_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'space-around',
    borderTopLeftRadius: 3 * vh,
    borderTopRightRadius: 3 * vh,
    backgroundColor: appTheme.white,
  },
  tab: { ...circle(6 * vh), alignItems: 'center', justifyContent: 'center' },
  focused: { backgroundColor: appTheme.main },
});
