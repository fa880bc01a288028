import { generalImages, icons, tabIcons } from '@/theme';
import { labelText } from '@/translation';

/** The side menu's entries, in the current language. */
export const drawerRoutes = () => ({
  HomeScreen: { label: labelText('Home'), icon: tabIcons.home },
  Inbox: { label: labelText('Inbox'), icon: tabIcons.inbox },
  Attendance: { label: labelText('Logs'), icon: tabIcons.attendance },
  AboutUs: { label: labelText('AboutUs'), icon: icons.about },
  Certificate: { label: labelText('Certificates'), icon: tabIcons.certificates },
  ContactUs: { label: labelText('ContactUs'), icon: generalImages.contact },
  Settings: { label: labelText('Settings'), icon: generalImages.settings },
  PrivacyPolicy: { label: labelText('privacyPolicy'), icon: generalImages.privacy },
  TermsAndConditions: { label: labelText('TermsAndConditions'), icon: generalImages.terms },
  FaqScreen: { label: labelText('FAQs'), icon: icons.faq },
  Logout: { label: labelText('Logout'), icon: generalImages.logout },
});

export type MenuName = keyof ReturnType<typeof drawerRoutes>;

/** The menu from the top. The gap draws nothing, but sets the last rows' slide a step apart. */
export const drawerMenuItems: (MenuName | null)[] = [
  'HomeScreen',
  'Inbox',
  'Certificate',
  'Attendance',
  'Settings',
  'TermsAndConditions',
  'PrivacyPolicy',
  'AboutUs',
  'ContactUs',
  null,
  'FaqScreen',
  'Logout',
];
