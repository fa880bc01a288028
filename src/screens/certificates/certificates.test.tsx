import {
  currentRoute,
  lastRequest,
  launchApp,
  listedItems,
  open,
  press,
  pressTab,
  pullToRefresh,
  reachEndOfList,
  refuseOnce,
  settle,
  standIn,
  takeRequests,
  takeToasts,
  turnWheel,
  type,
} from '@test/index';
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Pdf from 'react-native-pdf';

const CANNOT_OPEN = 'Something went wrong in opening the url';

/**
 * Builds a record with one certificate entry per address. The two created_at values differ, so the
 * date on screen tells which of them was used.
 */
const withDocuments = (...addresses: unknown[]) => ({
  id: 301,
  name: 'Shoreline Heroes',
  created_at: '2024-03-05',
  event: {
    created_at: '2024-01-02',
    certificates: addresses.map((avatar_url) => ({ certificate: { avatar_url } })),
    participants: [{ name: 'Omar Haddad' }],
  },
});

beforeEach(async () => {
  await launchApp();
  takeRequests();
});

describe('the list', () => {
  it('goes on where it was after a failed refresh, and drops a page that a refresh overtook', async () => {
    await pressTab('Certificates');
    // The refused refresh must leave the first page in place: reaching the end then asks for page
    // 2, and the two pages make 30 items.
    refuseOnce('GET certificates?page=1');
    await pullToRefresh();
    await reachEndOfList();
    expect([listedItems().length, takeToasts()]).toEqual([30, ['Refused']]);

    // Page 3 is held back while the end is reached twice, which must send its request only once.
    // The pull then overtakes it. The closing 30 items are the fresh pages 1 and 2, as the request
    // order shows, and the late page 3 must not be added to them.
    const third = standIn.hold('GET certificates?page=3');
    await reachEndOfList();
    await reachEndOfList();
    await pullToRefresh();
    third.release();
    await settle();
    expect(listedItems()).toHaveLength(30);
    expect(takeRequests()).toEqual(
      ['', '?page=1', '?page=2', '?page=3', '?page=1', '?page=2'].map(
        (query) => `GET certificates${query}`,
      ),
    );
  });

  it('hands only web addresses to the system, and reports what it cannot open', async () => {
    await pressTab('Certificates');
    const web = 'https://files.example/A.pdf';
    // Each row gives the address in the record, the answer of canOpenURL (an Error means it
    // rejects) and the address openURL should receive. Without a third entry nothing may be opened
    // and the toast must appear. The second row expects the leading space dropped and the scheme
    // in lower case; the javascript row shows that an https address further inside does not count.
    for (const [address, canOpen, opened] of [
      [web, true, web],
      [' HTTP://files.example/A.pdf', true, 'http://files.example/A.pdf'],
      [web, false],
      [web, new Error('No activity')],
      ['javascript:alert(1)//https://files.example', true],
      ['intent://scan/#Intent;end', true],
      ['file:///data/token', true],
      [null, true],
    ] as const) {
      // Calls left over from the previous row would otherwise count against this one.
      jest.mocked(Linking.openURL).mockClear();
      jest
        .mocked(Linking.canOpenURL)
        .mockImplementation(async () =>
          canOpen instanceof Error ? Promise.reject(canOpen) : canOpen,
        );
      standIn.override('GET certificates', { json: { data: [withDocuments(address)] } });
      await pullToRefresh();
      await press('Open document');
      expect([jest.mocked(Linking.openURL).mock.calls, takeToasts()]).toEqual(
        opened ? [[[opened]], []] : [[], [CANNOT_OPEN]],
      );
    }
    expect(currentRoute()).toBe('CertificateScreen');
  });
});

describe('the detail', () => {
  it('shows the loaded record, previewing web documents with certificate checks on', async () => {
    // The file: address must get no preview, so exactly one Pdf is expected for two documents. The
    // list's record has an address of its own, and a preview drawn from that one would break the
    // match as well.
    const loaded = withDocuments('file:///data/token', 'https://files.example/b.pdf');
    standIn.override('GET certificates', {
      json: { data: [withDocuments('https://old.example')] },
    });
    standIn.override('GET certificateDetails/301', { json: { data: [loaded] } });
    await pressTab('Certificates');
    await press(screen.getByText('March 05, 2024'));

    expect(screen.getByText('January 02, 2024')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Awarded' })).toBeDisabled();
    expect(screen.UNSAFE_getAllByType(Pdf).map(({ props }) => props)).toMatchObject([
      { source: { uri: 'https://files.example/b.pdf', cache: true }, trustAllCerts: false },
    ]);
    await press('Open document');
    expect(takeToasts()).toEqual([CANNOT_OPEN]);

    // Leaving and coming back gives the detail focus again, which repeats its request. The refusal
    // must be reported while the participant loaded earlier stays on view.
    await open('CertificateViewScreen');
    refuseOnce('GET certificateDetails/301');
    await press('Back');
    expect(takeToasts()).toEqual(['Refused']);
    expect(screen.getByText('Omar Haddad')).toBeOnTheScreen();
  });
});

describe('the form', () => {
  const mark = (name: string) => press(screen.getByRole('checkbox', { name }));
  const chooseTemplate = (name: string) => press(screen.getByRole('radio', { name }));

  // Closing with Cancel does not undo the choice: turning the wheel has already made it.
  async function choose(field: string, position: number) {
    await press(field);
    turnWheel(position);
    await press('Cancel');
  }

  // Drops the requests made on the way to the form, so that a test sees only those it causes
  // itself.
  async function openForm() {
    await pressTab('Certificates');
    await press('Upload');
    takeRequests();
  }

  it('asks for each missing entry in turn and sends nothing', async () => {
    await openForm();
    // Each message is paired with the step that mends it, and the next row expects the next
    // message. A name of three spaces passes here. Marking Excellence and unmarking it leaves no
    // type chosen, so the same message has to come again.
    for (const [problem, mend] of [
      ['Please select some event', () => choose('Select Event', 1)],
      ['Please select some category', () => choose('Select Category', 1)],
      ['Please enter certificate name', () => type('Enter Certificate Name', '   ')],
      ['Please select one template', () => chooseTemplate('Template 1')],
      [
        'Please select some certificate type',
        () => mark('Excellence').then(() => mark('Excellence')),
      ],
      ['Please select some certificate type', () => undefined],
    ] as const) {
      await press('Done');
      expect(takeToasts()).toEqual([problem]);
      await mend();
    }
    expect(takeRequests()).toEqual([]);
  });

  it('sends the chosen one of two namesakes, and keeps its entries after a refusal', async () => {
    const { events, categories } = standIn.data;
    // With equal names a lookup by name would be ambiguous. Event 2 and category 12 in the body
    // show that the record at the turned position was sent.
    for (const record of [...events.slice(0, 2), ...categories.slice(0, 2)]) record.name = 'Twin';
    await openForm();
    await choose('Select Event', 1);
    await choose('Select Category', 1);
    type('Enter Certificate Name', ' Shoreline Heroes');
    await chooseTemplate('Template 2');
    // A second template replaces the first, hence template 3 alone in the body. The types add up
    // instead, and their keys, 1 and 3, are not renumbered to 0 and 1.
    await chooseTemplate('Template 3');
    await mark('Leadership');
    await mark('Appreciation');

    // The first Done is refused, so the second must send the same entries without any being typed
    // again.
    refuseOnce('POST certificate');
    await press('Done');
    await press('Done');
    expect(lastRequest('POST certificate')?.form).toEqual([
      ['name', ' Shoreline Heroes'],
      ['category_id', '12'],
      ['event', '2'],
      ['template', '3'],
      ['certificate[1]', '22'],
      ['certificate[3]', '24'],
    ]);
    expect(takeToasts()).toEqual(['Refused', 'Certificate has been created successfully']);
    expect(currentRoute()).toBe('CertificateScreen');
    expect(screen.getByText('Shoreline Heroes')).toBeOnTheScreen();
  });
});
