/*
 * Describes how to reach each screen of the app and what to picture there. A scene is a row of
 * steps, each acting on the screen that the one before it left, and receives the Stage and the
 * name of its route. Where a step gives a label key, the Stage looks up the wording in the current
 * language, so the same scene serves English and Arabic. The two tables also settle how the app
 * starts: a route listed in the second one is launched signed in.
 */
import type { ScreenName } from '../../src/navigation/routes';
import { demoAccount } from '../support/app';
import type { Stage } from './Stage';
import {
  byName,
  card,
  menu,
  page,
  pickPictures,
  popup,
  popupNamed,
  press,
  pressNamed,
  scene,
  shoot,
  tab,
  tabs,
  type,
  wheel,
  wheelNamed,
  type Step,
} from './steps';

/**
 * Waits for the fifth options button, the event's own and those of four posts, so that the posts
 * are on the page before a later step picks an options button by its position.
 */
const toEvent = scene(card(), (s) => s.app.button('Options').nth(4).waitFor());
/**
 * Builds the button's name from the translated label and a number, "Volunteer Details 6" in
 * English, so that it is found in Arabic as well. Several buttons may match, and the first is
 * taken.
 */
const toVolunteer: Step = (s) =>
  s.app
    .button(`${s.label('VolunteerDetails')} 6`)
    .first()
    .click();
/**
 * Leaves the search open with its first volunteer ticked: one scene pictures it like that, another
 * goes on to press Add. The pause lets the list slide in and load before its first checkbox is
 * taken.
 */
const tickVolunteer = scene(
  press('Searchvolunteers'),
  (s) => s.settle(),
  (s) => s.app.page.getByRole('checkbox').first().click(),
);
/**
 * Two scenes start from here, one picturing the log itself and the other going on to a volunteer
 * in it.
 */
const toLog = scene(menu('Logs'), pressNamed(/^Jumeirah/));

/**
 * Checked with "satisfies" and not given a type, so that the compiler still knows exactly which
 * routes are listed. The second table takes its required keys from that; with a plain Partial type
 * it would count every route as done here and require none. The reset code is read inside a step,
 * because it has to be looked up after the step that requests it.
 */
export const signedOutScenes = {
  OnboardingScreen: page(),
  LoginScreen: scene(
    press('signInWithEmail'),
    page('email'),
    press('Back'),
    press('SignInWithPhone'),
    type('enterYourPhoneNumber', '501234567'),
    page('phone'),
    popupNamed('countries', /^Country code/),
    press('signIn'),
    (s) => s.app.expectToast(/./),
    shoot('toast'),
  ),
  RegisterScreen: scene(press('signUp'), page()),
  RegisterNextScreen: scene(
    (s, route) => s.app.open(route, { data: newAccount }),
    page(),
    type('enterOrganizationNameEnglish', 'Wadi Friends'),
    type('enterOrganizationNameArabic', 'أصدقاء الوادي'),
    (s) => s.wheel('type', s.app.button(`${s.label('SelectOrganizationType')}*`)),
    press('UploadImage'),
    shoot('picture-sheet'),
    pickPictures(),
    press('CaptureUploadImage'),
    pickPictures(),
    page('filled'),
    popup('welcome', 'signUp1'),
  ),
  ForgotPassword: scene(
    byName,
    page('email'),
    type('enterEmailAddress', demoAccount.email),
    press('continue'),
    page('code'),
    (s) => s.type('EnterVerificationCode', s.app.standIn.data.organizations[0]?.resetCode ?? ''),
    press('continue'),
    page('password'),
  ),
  RegisterStepTwo: scene(byName, page()),
} satisfies Partial<Record<ScreenName, Step>>;

/**
 * Stands below the table that uses it, which works because the table reads it inside a function
 * that runs with the scene. Used there directly, it would be read before it is set, and loading
 * the module would fail. The phone number appears in full, with its country code, beside the code
 * alone.
 */
const newAccount = {
  person_name: 'Maha Said',
  email: 'maha@wadi.example',
  password: 'green wadis',
  password_confirmation: 'green wadis',
  phone: { phone: '+96892123456', cca2: 'OM', code: '+968' },
};

/** Every other route: one without a scene doesn't compile. */
export const signedInScenes: Record<Exclude<ScreenName, keyof typeof signedOutScenes>, Step> = {
  HomeScreen: scene(
    page(),
    async (s) => {
      // Has to come before the press, so that the request for the past events is caught and the
      // busy state lasts long enough to be pictured.
      const reply = s.app.standIn.hold('GET my-events');
      // Empties the shared array in place, so that the answer, once let go, brings no events and
      // the next step can picture the empty list.
      s.app.standIn.data.events.length = 0;
      await s.press('Past');
      await s.shoot('busy');
      // Without the release the list would stay busy, and the picture of the empty page could not
      // follow.
      reply.release();
    },
    page('empty'),
    pressNamed('Menu'),
    shoot('drawer'),
    popup('sign-out', 'Logout'),
  ),
  FilterScreen: scene(press('Filter'), page()),
  NotificationsScreen: scene(tab('Notification'), page()),
  EventPageApproved: scene(
    toEvent,
    page(),
    pressNamed('Options'),
    shoot('options'),
    pressNamed('Options'),
    pressNamed('Options', 1),
    shoot('post-options'),
    popup('delete', 'Delete'),
    pressNamed('Options', 2),
    popup('report', 'Report'),
    tabs('suggestion', 'PostRequests', 'Requests', 'Comments', 'RateandReview'),
  ),
  CreatePost: scene(
    toEvent,
    (s) => s.app.press(new RegExp(`^${s.label('ShareSomething')}`)),
    page(),
    press('upload'),
    pickPictures(3),
    page('pictures'),
  ),
  EditPostScreen: scene(
    toEvent,
    pressNamed('Options', 1),
    press('Edit'),
    page(),
    popup('question', 'update'),
  ),

  AddEventScreen: scene(
    tab('CreateEvent'),
    page(),
    press('upload'),
    pickPictures(),
    wheel('category', 'SelectCategory'),
    wheel('language', 'SelectLanguage'),
    wheel('nationality', 'SelectNationality'),
    wheel('gender', 'SelectGender'),
    pressNamed('Add row'),
    wheelNamed('date', / 1: mm/),
    wheelNamed('time', /^Start 1/),
    tickVolunteer,
    press('Add'),
    page('invited'),
  ),
  EditEventScreen: scene(toEvent, pressNamed('Options'), press('Edit'), page()),
  SelectLocationScreen: scene(
    tab('CreateEvent'),
    press('SelectLocation'),
    type('EnterLocation', 'Dubai'),
    page(),
  ),
  AddEventFilterScreen: scene(
    tab('CreateEvent'),
    press('Filter'),
    page(),
    wheel('language', 'SelectLanguage'),
  ),
  SearchVolunteerScreen: scene(tab('CreateEvent'), tickVolunteer, page()),

  VolunteerDetailScreen: scene(
    toVolunteer,
    page(),
    tabs('RateandReview'),
    popup('rate', 'RateandReview'),
    press('SendInvite'),
    shoot('invite'),
    pressNamed('Invite'),
    page('invited'),
  ),
  AttendanceLogs: scene(menu('Logs'), page()),
  LogDetails: scene(toLog, page()),
  LogDetailVolunteerScreen: scene(toLog, card('Aisha Al Marri'), page()),
  CertificateScreen: scene(tab('Certificates'), page()),
  CertificateViewScreen: scene(tab('Certificates'), byName, page()),
  AddCertificateScreen: scene(
    tab('Certificates'),
    press('upload'),
    page(),
    press('SelectEvent'),
    shoot('event'),
  ),
  CertificateDetailScreen: scene(
    tab('Certificates'),
    (s) => s.app.page.getByRole('link').first().click(),
    // The browser's document viewer tells nobody when it has drawn.
    (s) => s.app.page.waitForTimeout(6000),
    page(),
  ),

  Profile: scene(press('Profile'), page(), tabs('RateandReview')),
  EditProfileScreen: scene(
    press('Profile'),
    press('Edit'),
    page(),
    popup('delete', 'DeleteAccount'),
    wheelNamed('type', /Non-Profit/),
  ),
  Settings: scene(menu('Settings'), page()),
  ChangePassword: scene(menu('Settings'), press('ChangePassword'), page()),
  TermsAndConditions: scene(menu('TermsAndConditions'), page()),
  PrivacyPolicy: scene(menu('privacyPolicy'), page()),
  AboutUs: scene(menu('AboutUs'), page()),
  ContactUs: scene(menu('ContactUs'), page()),
  FaqScreen: scene(menu('FAQs'), pressNamed('How are hours recorded?'), page()),
  Inbox: scene(menu('Inbox'), page()),
  ChatScreen: scene(menu('Inbox'), pressNamed(/^Permit/), page()),

  ExploreScreen: scene(byName, page()),
  InvitationsScreen: scene(byName, page()),
  MyEventScreen: scene(byName, page()),
  OrganizationProfile: scene(byName, page(), tabs('RateandReview')),
  EventPage: scene(byName, page()),
  EventPageEnded: scene(byName, page(), pressNamed('Options'), shoot('options'), (s) =>
    s.tabs('Comments', 'Rate & Review'),
  ),
  BarCodeScanner: scene(
    (s, route) => s.app.open(route, { status: scanStatus(s) }),
    page(),
    popup('status', 'ScanBarCode'),
  ),
};

/**
 * A function and not a fixed object, because the texts depend on the language of the Stage, known
 * when the scene runs. That is also why it can stand below the table that calls it.
 */
const scanStatus = (s: Stage) => ({
  title: s.label('SuccessfulCheckIn'),
  sub_title: s.label('MarkedAttendanceAtCheckIn'),
});
