/*
 * Fixes, for the type checker only, the parameters that each route takes and the names that
 * navigators may register. The screens are grouped by area, joined into one map and merged with
 * the tab and section names, which take no parameters. That map types the screens' props and,
 * through the global declaration, the library's own navigation types.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type {
  DeliveredId,
  EventCertificate,
  EventDetail,
  EventPost,
  EventSummary,
  EventVolunteer,
  FeedbackThread,
  Participant,
  PlaceDetails,
} from '@/api';
import type { RegistrationDraft } from '@/screens/auth/Register/registration';
import type {
  VolunteerFilter,
  VolunteerHandBack,
} from '@/screens/event-authoring/invitations/search';

type AuthRoutes = {
  OnboardingScreen: undefined;
  /**
   * May be opened without parameters, so the screen has to cope with their absence.
   */
  LoginScreen: { type: 'email' | 'phone' } | undefined;
  RegisterScreen: undefined;
  RegisterNextScreen: { data: RegistrationDraft };
  ForgotPassword: undefined;
};

type EventRoutes = {
  HomeScreen: undefined;
  EventPageApproved: { id: DeliveredId } | undefined;
  /**
   * A function among the parameters cannot be serialized, so a navigation state that holds this
   * route cannot be stored and restored.
   */
  CreatePost: { id: DeliveredId; getPost?: () => void };
  EditPostScreen: { item: EventPost; handleRefresh?: (savedContent: string) => void };
  FilterScreen: undefined;
  NotificationsScreen: undefined;
};

type AuthoringRoutes = {
  AddEventScreen: undefined;
  EditEventScreen: { event: EventDetail };
  SelectLocationScreen: { handleLocation: (details: PlaceDetails) => void };
  AddEventFilterScreen: VolunteerHandBack;
  SearchVolunteerScreen: VolunteerHandBack & { data?: VolunteerFilter; from?: 'filter' };
};

type VolunteerRoutes = {
  VolunteerDetailScreen: { item: Participant };
  AttendanceLogs: undefined;
  LogDetails: { item: EventSummary };
  LogDetailVolunteerScreen: { item: EventVolunteer; eventId: DeliveredId };
  CertificateScreen: undefined;
  CertificateViewScreen: { pdf?: string } | undefined;
  AddCertificateScreen: undefined;
  CertificateDetailScreen: { item: EventCertificate };
};

type AccountRoutes = {
  Profile: undefined;
  EditProfileScreen: undefined;
  Settings: undefined;
  ChangePassword: undefined;
  TermsAndConditions: undefined;
  PrivacyPolicy: undefined;
  AboutUs: undefined;
  ContactUs: undefined;
  FaqScreen: undefined;
  Inbox: undefined;
  ChatScreen: { item: FeedbackThread };
};

type PreviewRoutes = {
  RegisterStepTwo: undefined;
  ExploreScreen: undefined;
  OrganizationProfile: undefined;
  InvitationsScreen: undefined;
  MyEventScreen: undefined;
  EventPageEnded: undefined;
  EventPage: undefined;
  BarCodeScanner: { status?: { title?: string; sub_title?: string } } | undefined;
};

/** Every screen by its route name, with the parameters it is opened with. */
export type ScreenRoutes = AuthRoutes &
  EventRoutes &
  AuthoringRoutes &
  VolunteerRoutes &
  AccountRoutes &
  PreviewRoutes;

export type ScreenName = keyof ScreenRoutes;

/**
 * These names key the tab bar's icon table, so adding one here requires an entry there as well.
 */
export type TabName = 'Home' | 'NotificationsScreen' | 'AddEventScreen' | 'Certificate';

/**
 * A section that shares its name with a screen needs that screen to take no parameters. The merge
 * below intersects the two types, and an object type with undefined leaves nothing that could be
 * passed.
 */
export type SectionName =
  | 'HomeScreen'
  | 'Inbox'
  | 'Certificate'
  | 'Settings'
  | 'Profile'
  | 'AboutUs'
  | 'ContactUs'
  | 'Attendance'
  | 'PrivacyPolicy'
  | 'TermsAndConditions'
  | 'FaqScreen';

/** A name is looked up in the screen's own stack first, then in the tabs, then in the drawer. */
type AllRoutes = ScreenRoutes & Record<TabName | SectionName, undefined>;

/**
 * Name is limited to screens, but the navigation prop is typed by the merged map, so a screen can
 * also navigate to a tab or a section.
 */
export type ScreenProps<Name extends ScreenName> = StackScreenProps<AllRoutes, Name>;

declare global {
  namespace ReactNavigation {
    // Makes hooks such as useNavigation check route names and parameters without a type argument
    // at each call.
    interface RootParamList extends AllRoutes {}
  }
}
