/*
 * Builds the app's stack navigators from lists of route names. Each call of `stackOf` yields a
 * component that registers its names, all with the same `RouteScreen`, which finds the real screen
 * by the route's name when it renders. Shared lists put the event and profile screens into several
 * stacks, so going back from them stays within the stack that opened them.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import * as account from '@/screens/account';
import * as attendance from '@/screens/attendance';
import * as auth from '@/screens/auth';
import * as certificates from '@/screens/certificates';
import * as authoring from '@/screens/event-authoring';
import * as events from '@/screens/events';
import * as previews from '@/screens/previews';
import * as volunteers from '@/screens/volunteers';
import { asText } from '@/utils';

import { navigationOptions } from './navigationOptions';
import type { ScreenName, ScreenProps, ScreenRoutes } from './routes';

/** A route is named like its screen. */
const screens: { [Name in ScreenName]: ComponentType<ScreenProps<Name>> } = {
  ...auth,
  ...events,
  ...authoring,
  ...volunteers,
  ...attendance,
  ...certificates,
  ...account,
  ...previews,
};

/**
 * Opening the route that is already on top only swaps its parameters, as two quick taps on a list
 * do. These screens then start afresh, so that none shows one record and acts on another.
 */
const recordIds: {
  /**
   * A route without an entry is keyed by `asText(undefined)`, which no change of parameters
   * affects, so its screen keeps its state.
   */
  [Name in ScreenName]?: (params: ScreenProps<Name>['route']['params']) => unknown;
} = {
  // This route may be opened without parameters; the entries below need an `item` to destructure.
  EventPageApproved: (params) => params?.id,
  EditPostScreen: ({ item }) => item.post_id,
  VolunteerDetailScreen: ({ item }) => item.id,
  LogDetails: ({ item }) => item.id,
  LogDetailVolunteerScreen: ({ item }) => item.volunteer_id,
  CertificateDetailScreen: ({ item }) => item.id,
  ChatScreen: ({ item }) => item.id,
};

function RouteScreen<Name extends ScreenName>(props: ScreenProps<Name>) {
  const name = props.route.name as Name;
  // The component comes from a table built once, so its identity holds across renders and only a
  // new key remounts it.
  const Screen: ComponentType<ScreenProps<Name>> = screens[name];
  // When `LogDetails` goes from an item with id 7 to one with id 8, the key changes, so React
  // discards the old screen with its state and mounts a new one.
  return <Screen key={asText(recordIds[name]?.(props.route.params))} {...props} />;
}

const Stack = createStackNavigator<ScreenRoutes>();

/** A stack that opens on the first of its routes. */
const stackOf = (...names: ScreenName[]) =>
  function ScreenStack() {
    // Call `stackOf` at module level only: each call makes a new component type, and one made
    // during a render would remount the whole stack. Names within one call must differ, since they
    // serve as keys and as route names.
    return (
      <Stack.Navigator screenOptions={navigationOptions}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteScreen as ComponentType} />
        ))}
      </Stack.Navigator>
    );
  };

/** Every header's avatar opens the profile in the stack where it was pressed. */
const profileRoutes = ['Profile', 'EditProfileScreen'] as const;

/** The event page and everything it opens. */
const eventPageRoutes = [
  'EventPageApproved',
  'CreatePost',
  'EditPostScreen',
  'EditEventScreen',
  'SelectLocationScreen',
  'VolunteerDetailScreen',
] as const;

export const AuthNavigator = stackOf(
  'OnboardingScreen',
  'LoginScreen',
  'RegisterScreen',
  'RegisterNextScreen',
  'ForgotPassword',
  'RegisterStepTwo',
);

export const HomeNavigator = stackOf(
  'HomeScreen',
  'FilterScreen',
  'ChangePassword',
  ...eventPageRoutes,
  ...profileRoutes,
  'OrganizationProfile',
  'EventPageEnded',
  'BarCodeScanner',
  'EventPage',
  'InvitationsScreen',
  'ExploreScreen',
  'MyEventScreen',
);

export const NotificationNavigator = stackOf(
  'NotificationsScreen',
  ...eventPageRoutes,
  ...profileRoutes,
);

/**
 * `SelectLocationScreen` is named here because this stack leaves out `eventPageRoutes`, which
 * brings it to the home and notification stacks.
 */
export const AddEventNavigator = stackOf(
  'AddEventScreen',
  'AddEventFilterScreen',
  'SelectLocationScreen',
  'SearchVolunteerScreen',
  ...profileRoutes,
);

export const CertificateNavigator = stackOf(
  'CertificateScreen',
  'CertificateViewScreen',
  'AddCertificateScreen',
  'CertificateDetailScreen',
  ...profileRoutes,
);

export const AttendanceStack = stackOf(
  'AttendanceLogs',
  'LogDetails',
  'LogDetailVolunteerScreen',
  ...profileRoutes,
);

export const InboxStack = stackOf('Inbox', 'ChatScreen', ...profileRoutes);
export const SettingsStack = stackOf('Settings', 'ChangePassword', ...profileRoutes);
/**
 * Opens on `Profile` because that stands first in `profileRoutes`; reordering that list would
 * change this stack's opening screen.
 */
export const ProfileStack = stackOf(...profileRoutes);
export const AboutUsStack = stackOf('AboutUs', ...profileRoutes);
export const ContactUsStack = stackOf('ContactUs', ...profileRoutes);
export const PrivacyPolicyStack = stackOf('PrivacyPolicy', ...profileRoutes);
export const TermsAndConditionsStack = stackOf('TermsAndConditions', ...profileRoutes);
export const FaqScreenStack = stackOf('FaqScreen', ...profileRoutes);
