/*
 * Derives a route's stack options from its name: three lists sort the names into sign-in, back and
 * menu headers, and a table supplies the titles. The stack calls the header renderer, which in
 * turn calls the left and right parts found in the options, so a screen that sets one of them
 * keeps the default for the other.
 */
import { DrawerActions } from '@react-navigation/native';
import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';

import { AuthHeader, HeaderBar, LeftHeaderButton, RightHeaderButton } from '@/components';
import { appTheme, generalImages } from '@/theme';
import { labelText, type LabelKey } from '@/translation';

import type { ScreenName, ScreenProps } from './routes';

/**
 * These names have no title entry, and AuthHeader is given only the back handler.
 */
const authHeaderRoutes: ScreenName[] = [
  'ForgotPassword',
  'LoginScreen',
  'RegisterScreen',
  'RegisterNextScreen',
];

const backHeaderRoutes: ScreenName[] = [
  'AddEventFilterScreen',
  'AddCertificateScreen',
  'CertificateViewScreen',
  'CertificateDetailScreen',
  'LogDetails',
  'LogDetailVolunteerScreen',
  'VolunteerDetailScreen',
  'ChangePassword',
  'EventPageApproved',
  'EditEventScreen',
  'EditProfileScreen',
  'SelectLocationScreen',
  'SearchVolunteerScreen',
];

/**
 * These screens get the menu button at the start and the profile picture at the end.
 * EventPageApproved is in the back list too: renderLeft tests that list first, so it shows a back
 * button, yet it still gets the picture.
 */
const menuHeaderRoutes: ScreenName[] = [
  'HomeScreen',
  'OrganizationProfile',
  'EventPageEnded',
  'BarCodeScanner',
  'ExploreScreen',
  'InvitationsScreen',
  'EventPage',
  'EventPageApproved',
  'MyEventScreen',
  'Settings',
  'TermsAndConditions',
  'FaqScreen',
  'PrivacyPolicy',
  'AddEventScreen',
  'CertificateScreen',
  'AttendanceLogs',
  'AboutUs',
  'ContactUs',
];

/** Keys, not texts: the texts are refreshed, and the language applied, after this module loads. */
const titles: Partial<Record<ScreenName, LabelKey>> = {
  AddEventScreen: 'CreateEvent',
  AddEventFilterScreen: 'Filter',
  CertificateScreen: 'Certificates',
  CertificateViewScreen: 'Certificate',
  AddCertificateScreen: 'AddCertificate',
  CertificateDetailScreen: 'CertificateDetail',
  AttendanceLogs: 'Logs',
  LogDetails: 'LogDetails',
  LogDetailVolunteerScreen: 'AwardCertification',
  VolunteerDetailScreen: 'VolunteerDetails',
  Settings: 'Settings',
  ChangePassword: 'ChangePassword',
  TermsAndConditions: 'TermsAndConditions',
  PrivacyPolicy: 'privacyPolicy',
  AboutUs: 'AboutUs',
  ContactUs: 'ContactUs',
  FaqScreen: 'FAQs',
  HomeScreen: 'OrvekCorp',
  EventPageApproved: 'EventDetails',
  SelectLocationScreen: 'SelectLocation',
  SearchVolunteerScreen: 'Searchvolunteers',
  EditEventScreen: 'EditEvent',
  EditProfileScreen: 'EditProfile',
};

/**
 * Narrowed to the three methods that the header calls.
 */
type Navigation = Pick<ScreenProps<ScreenName>['navigation'], 'goBack' | 'dispatch' | 'navigate'>;

function renderLeft(name: ScreenName, navigation: Navigation) {
  const titleKey = titles[name];
  // A name without an entry, such as BarCodeScanner, leaves the title undefined, and its button is
  // drawn all the same.
  const title = titleKey && labelText(titleKey);
  const goBack = () => navigation.goBack();
  // A stack does not handle drawer actions, so this one passes up to the drawer around it. Outside
  // the drawer nothing would answer it.
  const openDrawer = () => navigation.dispatch(DrawerActions.openDrawer());

  if (authHeaderRoutes.includes(name)) return <AuthHeader onPress={goBack} />;
  if (backHeaderRoutes.includes(name)) {
    return <LeftHeaderButton action="back" title={title} onPress={goBack} />;
  }
  if (menuHeaderRoutes.includes(name)) {
    return <LeftHeaderButton action="menu" title={title} onPress={openDrawer} />;
  }
  // A name in none of the lists, such as ChatScreen, has an empty start unless the screen supplies
  // its own.
  return null;
}

/**
 * Gives false for names outside the menu list, which React draws as nothing.
 */
const renderRight = (name: ScreenName, navigation: Navigation) =>
  menuHeaderRoutes.includes(name) && (
    <RightHeaderButton
      bare
      source={generalImages.sample_avatar}
      onPress={() => navigation.navigate('Profile')}
    />
  );

const renderHeader = ({ options }: StackHeaderProps) => (
  <HeaderBar start={options.headerLeft?.({})} end={options.headerRight?.({})} />
);

/** The header of every route of every stack, by route name. A screen may replace either part. */
export const navigationOptions = ({
  route: { name },
  navigation,
}: {
  route: { name: ScreenName };
  navigation: Navigation;
}): StackNavigationOptions => ({
  headerShown: name !== 'Profile' && name !== 'OnboardingScreen',
  headerMode: 'screen',
  header: renderHeader,
  // As functions, both parts look up their texts when the header is drawn, not when the options
  // are built.
  headerLeft: () => renderLeft(name, navigation),
  headerRight: () => renderRight(name, navigation),
  cardStyle: { flex: 1, backgroundColor: appTheme.white },
});
