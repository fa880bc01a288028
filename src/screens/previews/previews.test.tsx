/*
 * Drives the preview screens through the whole app, from launch to button presses, and checks what
 * they show and where they lead. Most tests start with openPreview, which clears the requests made
 * at launch, and end with expectSilence, which proves that the preview itself sent nothing and
 * raised no toast. The order matters, because requests left from the launch would fail that last
 * check. Buttons with the same name are told apart by their position on the screen.
 */
import {
  currentRoute,
  isPopupOpen,
  launchApp,
  open,
  phone,
  press,
  pressTab,
  settle,
  takeRequests,
  takeToasts,
  tapBackdrop,
  type,
} from '@test/index';
import { screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { ScreenName } from '@/navigation/routes';

/** Opens a preview and forgets what the first screen has asked for. */
async function openPreview(name: ScreenName, launch?: Parameters<typeof launchApp>[0]) {
  // The launch must come before the clearing, and the clearing before the opening, so that only
  // the preview's own requests are left to count.
  await launchApp(launch);
  takeRequests();
  await open(name);
}

function expectSilence() {
  // Comparing both lists at once makes a failure print the requests and the toasts together.
  expect([takeRequests(), takeToasts()]).toEqual([[], []]);
}

async function pressNth(name: string | RegExp, index: number) {
  // Counts from 0 in the order of the screen. The query itself throws when no button matches; the
  // check below covers an index that is too high.
  const button = screen.getAllByRole('button', { name })[index];
  if (!button) throw new Error(`No button ${index} named ${name}`);
  await press(button);
}

/**
 * The "query" form gives an empty list where "get" would throw, so an absent text counts as 0.
 */
const count = (text: string | RegExp) => screen.queryAllByText(text).length;

it.each(['en', 'ar'] as const)(
  'every preview draws without a network in "%s"',
  async (language) => {
    await launchApp({ language });
    // Cut off only after the launch, so that the app can start up normally first.
    phone.offline = true;
    // Each row holds a screen, a text and how often it must appear: the organization's date shows
    // twice because there are two event cards. Only the scanner's text depends on the language.
    for (const [name, text, times] of [
      ['ExploreScreen', 'Wellness Day', 3],
      ['InvitationsScreen', 'Invitations', 1],
      ['MyEventScreen', /^(going|requested|ended)$/, 3],
      ['OrganizationProfile', 'March 14, 2026', 2],
      ['EventPageEnded', 'Ended', 1],
      ['EventPage', 'Upcoming', 1],
      ['BarCodeScanner', language === 'en' ? 'Scan Bar Code' : 'مسح الرمز الشريطي', 1],
    ] as const) {
      await open(name);
      // The name is compared along with the count so that a failure tells which screen it was.
      expect([name, count(text)]).toEqual([name, times]);
    }
    expect(takeToasts()).toEqual([]);
  },
);

describe('the personal-details step', () => {
  it('takes free text, and its buttons do nothing', async () => {
    await openPreview('RegisterStepTwo', { signedIn: false });
    type('Select Gender', 'Female');
    await press('Capture/Upload ID');
    await pressNth('Upload Image', 0);
    await pressNth('Remove', 1);
    await press('Sign Up');

    expect([currentRoute(), isPopupOpen()]).toEqual(['RegisterStepTwo', false]);
    expectSilence();
    await press('Back');
    expect(currentRoute()).toBe('OnboardingScreen');
  });

  it('leads to the phone form of the one sign-in page', async () => {
    await launchApp({ signedIn: false });
    // Opened on the email form first, so that the phone form found later proves that the old
    // parameters were dropped.
    await open('LoginScreen', { type: 'email' });
    await open('RegisterStepTwo');
    await press('Sign In!');

    expect(screen.getByLabelText('Enter Phone Number*')).toBeOnTheScreen();
    // One step back reaches the first screen, so the link left neither a second sign-in page nor
    // this step in the stack.
    await press('Back');
    expect(currentRoute()).toBe('OnboardingScreen');
  });
});

describe('the event lists', () => {
  it('a category and a search leave the explored events as they are', async () => {
    await openPreview('ExploreScreen');
    await press('Education');
    type('Search events', 'nothing like it');

    // This query throws on more than one match, so it also proves that a single button is
    // selected.
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('Education');
    expect(count('Wellness Day')).toBe(3);
    expectSilence();
  });

  // "Green Dune" picks out one button because just one of the three listed events has that
  // organizer; the others belong to "Harbour Light Trust".
  it.each([
    ['ExploreScreen', 'Filter', 'FilterScreen'],
    ['ExploreScreen', /Green Dune/, 'MyEventScreen'],
    ['MyEventScreen', 'Filter', 'FilterScreen'],
    ['MyEventScreen', /Green Dune/, 'EventPageApproved'],
  ] as const)('on %s, %s opens %s without asking the server', async (list, button, opened) => {
    await openPreview(list);
    await press(button);
    expect(currentRoute()).toBe(opened);
    expectSilence();
  });

  it('a status tab rewrites every badge, and "All" gives each its own back', async () => {
    // Three colours serve every badge: "going" shares the live one, and "requested" the upcoming
    // one.
    const [past, live, upcoming] = ['#076982', '#DE1E00', '#FFB300'];
    const thrice = (text: string) => [text, text, text];
    await openPreview('MyEventScreen');

    // "All" comes last, after the other tabs have rewritten the badges, to show that each one's
    // own status was kept.
    for (const [tab, texts, colours] of [
      ['Past', thrice('Past'), thrice(past)],
      ['Live', thrice('Live'), thrice(live)],
      ['Upcoming', thrice('Upcoming'), thrice(upcoming)],
      ['Requested', thrice('Requested'), thrice(upcoming)],
      ['All', ['going', 'requested', 'ended'], [live, upcoming, past]],
    ] as const) {
      await pressNth(tab, 0);
      const badges = screen.getAllByTestId('status-badge');
      // Without this check, a page with no badges would pass, as the loop would have nothing to
      // compare.
      expect(badges).toHaveLength(3);
      badges.forEach((badge, index) => {
        expect(badge).toHaveTextContent(texts[index] ?? '');
        expect(badge).toHaveStyle({ backgroundColor: colours[index] });
      });
    }
  });
});

it("an organization's tabs switch between its events and its review", async () => {
  // The first number counts event cards, by their title, and the second the review, by its author:
  // [2, 0] on the first tab, [0, 1] on the other.
  const shown = () => [count('Social Event'), count('Nabil Haddad')];
  await openPreview('OrganizationProfile');
  await press('Options');
  expect([isPopupOpen(), shown()]).toEqual([false, [2, 0]]);

  await pressTab('Rate & Review');
  expect(shown()).toEqual([0, 1]);
  expectSilence();
});

describe('the ended event', () => {
  it('opens the rate popup from a menu that stays open, and sends no rating', async () => {
    await openPreview('EventPageEnded');
    await pressNth('Options', 0);
    await press('Rate And Review');
    type('Write Review', 'Well run');
    await press('Submit');
    // Submitting leaves the popup open, so it has to be closed by hand.
    expect(isPopupOpen()).toBe(true);

    await press('Close');
    // With the popup gone, the one text left is the menu's entry, so the menu is still open.
    expect([isPopupOpen(), count('Rate And Review')]).toEqual([false, 1]);
    await pressNth('Options', 0);
    expect(count('Rate And Review')).toBe(0);
    expectSilence();
  });

  it('keeps one menu for all posts, on the first, and sends no report', async () => {
    // Gives the number of "Report" entries inside each post, in order, so [1, 0, 0] means one
    // menu, on the first post.
    const menus = () =>
      screen
        .getAllByTestId('sample-post')
        .map((post) => within(post).queryAllByText('Report').length);
    await openPreview('EventPageEnded');
    // Button 0 is the event's own and 1 to 3 are the posts', so this presses the third post's,
    // though the menu opens on the first.
    await pressNth('Options', 3);
    await pressTab('Comments');
    expect([count('Organization Name'), count('Clara Whitlow')]).toEqual([0, 1]);
    await pressTab('Post');
    // The posts were gone while the comments showed, yet the menu is open again: its state
    // outlives the tab's content.
    expect(menus()).toEqual([1, 0, 0]);

    await press('Report');
    type('Report', 'Off topic');
    await press('Submit');
    await press('Close');
    // The second post's button closes the menu that the third one opened, as they share one state.
    await pressNth('Options', 2);
    expect(menus()).toEqual([0, 0, 0]);
    expectSilence();
  });
});

it("the upcoming event's button flips its title, and its menus stay shut", async () => {
  await openPreview('EventPage');
  // The first press turns the title into "Cancel" and the second turns it back, so "Requested" is
  // there once at the end.
  await press('Requested');
  await press('Cancel');
  await pressNth('Options', 0);
  await pressNth('Options', 1);

  expect([count('Requested'), count(/Report|Rate And Review/)]).toEqual([1, 0]);
  expectSilence();
});

it("the scan's status leaves the screen by its cross, but not by its backdrop", async () => {
  await launchApp();
  await open('BarCodeScanner', { status: { title: 'Checked in', sub_title: 'Welcome along' } });
  await press('Scan Bar Code');
  // The backdrop closes the popup and leaves the scanner in place, so the scan can be pressed
  // again below.
  await tapBackdrop();
  expect([isPopupOpen(), currentRoute()]).toEqual([false, 'BarCodeScanner']);

  await press('Scan Bar Code');
  expect([count('Checked in'), count('Welcome along')]).toEqual([1, 1]);
  await press('Close', 0);
  // iOS can freeze when a screen goes while its modal is still closing.
  expect(currentRoute()).toBe(Platform.OS === 'ios' ? 'BarCodeScanner' : 'HomeScreen');
  // Once everything has settled, the platforms must agree again: no popup, and the home screen in
  // front.
  await settle();
  expect([isPopupOpen(), currentRoute()]).toEqual([false, 'HomeScreen']);
});
