import {
  currentRoute,
  isPopupOpen,
  lastRequest,
  launchApp,
  open,
  phone,
  pickPictures,
  press,
  refuseOnce,
  settle,
  standIn,
  takeRequests,
  takeToasts,
  type,
} from '@test/index';
import { screen } from '@testing-library/react-native';

const FIELD = 'Share something...';
const NO_TEXT = 'Please write something about your post';

/**
 * Discards the requests made while launching and opening the page, so a test's list starts with
 * its own first action.
 */
async function openEvent() {
  await launchApp();
  await open('EventPageApproved', { id: 1 });
  takeRequests();
}

async function upload(...fileNames: string[]) {
  await press('Upload');
  await pickPictures(...fileNames);
}

/**
 * Flattens the last matching request's form into comparable strings: a text part becomes
 * "event_id=1", a file part "upload[0]=a.png image/png". Gives undefined when the request or its
 * form is absent.
 */
const sentParts = (line: string) =>
  lastRequest(line)?.form?.map(([name, value]) =>
    typeof value === 'string' ? `${name}=${value}` : `${name}=${value.fileName} ${value.type}`,
  );

it('publishes the text with the latest pick, reloads the posts alone and goes back', async () => {
  await openEvent();
  await press('Share Something?');
  await upload('replaced.png');
  // A picture alone isn't enough: while the text is empty, nothing is sent and the user is asked
  // for some.
  await press('Post');
  expect([takeRequests(), takeToasts()]).toEqual([[], [NO_TEXT]]);

  type(FIELD, ' Well done ');
  await upload('a.png', 'b.png', 'c.png');
  // A pick that brings no files leaves the three pictures in place, as the sent parts below show.
  await upload();
  expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
  refuseOnce('POST create/post', 'Too large');
  await press('Post');
  expect([takeRequests(), takeToasts()]).toEqual([['POST create/post'], ['Too large']]);

  // The refused attempt kept the draft, so this press sends it whole. 199 is one short of the 200
  // ms pause before closing, which is why the form is still the current route below.
  await press('Post', 199);
  expect(sentParts('POST create/post')).toEqual([
    'event_id=1',
    'content= Well done ',
    'upload[0]=a.png image/png',
    'upload[1]=b.png image/png',
    'upload[2]=c.png image/png',
  ]);
  expect(currentRoute()).toBe('CreatePost');
  await settle();
  expect([currentRoute(), takeRequests(), takeToasts()]).toEqual([
    'EventPageApproved',
    ['POST create/post', 'GET event/1/posts'],
    ['Your post has been submitted'],
  ]);
  expect(screen.getByText('Well done')).toBeOnTheScreen();
});

it('sends no removed picture, and goes back once when the user is quicker', async () => {
  await openEvent();
  await press('Share Something?');
  // A single space counts as text, since the submit refuses only an empty string.
  type(FIELD, ' ');
  await upload('a.png');
  await press('Remove');
  const slow = standIn.hold('POST create/post');
  await press('Post');
  slow.release();
  // The waits of 100, 90 and 10 add up to the 200 ms pause, so Back is pressed while the closing
  // step is still pending. The second Post sends nothing more, and the unmounted form skips its
  // own close; otherwise the app would go back twice.
  await settle(100);
  await press('Post', 90);
  await press('Back', 10);
  await settle();
  expect(sentParts('POST create/post')).toEqual(['event_id=1', 'content= ']);
  expect(takeRequests()).toEqual(['POST create/post', 'GET event/1/posts']);
  expect(currentRoute()).toBe('EventPageApproved');
});

it('saves an edited post after a confirmation, and reloads the whole page', async () => {
  await openEvent();
  // Skips the first Options button on the page; the second one belongs to the post edited here.
  const [, firstPost = 'Options'] = screen.getAllByRole('button', { name: 'Options' });
  await press(firstPost);
  await press('Edit');
  expect(screen.getByLabelText(FIELD)).toHaveDisplayValue(/^412 kg collected/);

  type(FIELD, '');
  await press('Update');
  await press('Yes');
  type(FIELD, '500 kg in all');
  await upload('scale.png');
  await press('Update');
  await press('No');
  // Neither round sends anything: the first Yes met an empty text, and the No dropped a valid one.
  expect([takeRequests(), takeToasts(), isPopupOpen()]).toEqual([[], [NO_TEXT], false]);

  // The page shows the saved text without waiting for the reload.
  standIn.hold('GET event/1/posts');
  await press('Update');
  await press('Yes');
  expect(sentParts('POST update/post')).toEqual([
    'post_id=501',
    'content=500 kg in all',
    'upload[0]=scale.png image/png',
  ]);
  expect([currentRoute(), takeRequests().length, takeToasts()]).toEqual([
    'EventPageApproved',
    8,
    ['Your post has been updated successfully'],
  ]);
  expect(screen.getByText('500 kg in all')).toBeOnTheScreen();
});

it('says so when a picked picture can no longer be read, and keeps the draft', async () => {
  await openEvent();
  await press('Share Something?');
  type(FIELD, 'Well done');
  await upload('gone.png');
  // The file vanishes between the pick and the submit, so the failure comes while the form is
  // being sent.
  phone.lostFiles = ['file:///gone.png'];
  await press('Post');
  expect(takeToasts()).toEqual(['The picture could not be read. Please choose it again.']);
  expect(screen.getByLabelText(FIELD)).toHaveDisplayValue('Well done');
});
