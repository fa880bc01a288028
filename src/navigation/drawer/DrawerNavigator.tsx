/*
 * Registers the sections that the side menu opens; the home section holds the tabs, and the others
 * hold stacks. The menu itself is custom content, and each scene is wrapped so that it shrinks
 * into a card as the drawer opens.
 */
import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';

import { appTheme, vw } from '@/theme';

import type { SectionName } from '../routes';
import {
  AboutUsStack,
  AttendanceStack,
  CertificateNavigator,
  ContactUsStack,
  FaqScreenStack,
  InboxStack,
  PrivacyPolicyStack,
  ProfileStack,
  SettingsStack,
  TermsAndConditionsStack,
} from '../stacks';
import { TabNavigator } from '../TabNavigator';
import { DrawerContent } from './DrawerContent';
import { DrawerScreenWrapper } from './DrawerScreenWrapper';

/**
 * The record type limits the screen names to the known sections, none of which takes parameters.
 */
const Drawer = createDrawerNavigator<Record<SectionName, undefined>>();

/**
 * The panel and the area behind the scenes share one colour, so the shrunken card seems to lie on
 * the menu. The transparent overlay keeps the card from being dimmed.
 */
const screenOptions: DrawerNavigationOptions = {
  headerShown: false,
  drawerType: 'slide',
  overlayColor: 'transparent',
  drawerStyle: { width: 60 * vw, backgroundColor: appTheme.main },
  sceneStyle: { backgroundColor: appTheme.main },
};

/**
 * CertificateNavigator serves as a tab too, but this one is mounted separately and keeps its own
 * history.
 */
export const DrawerNavigator = () => (
  <Drawer.Navigator
    screenOptions={screenOptions}
    drawerContent={(props) => <DrawerContent {...props} />}
    screenLayout={({ children }) => <DrawerScreenWrapper>{children}</DrawerScreenWrapper>}
  >
    <Drawer.Screen name="HomeScreen" component={TabNavigator} />
    <Drawer.Screen name="Inbox" component={InboxStack} />
    <Drawer.Screen name="Certificate" component={CertificateNavigator} />
    <Drawer.Screen name="Settings" component={SettingsStack} />
    <Drawer.Screen name="Profile" component={ProfileStack} />
    <Drawer.Screen name="AboutUs" component={AboutUsStack} />
    <Drawer.Screen name="ContactUs" component={ContactUsStack} />
    <Drawer.Screen name="Attendance" component={AttendanceStack} />
    <Drawer.Screen name="PrivacyPolicy" component={PrivacyPolicyStack} />
    <Drawer.Screen name="TermsAndConditions" component={TermsAndConditionsStack} />
    <Drawer.Screen name="FaqScreen" component={FaqScreenStack} />
  </Drawer.Navigator>
);
