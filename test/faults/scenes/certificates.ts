/*
 * Covers the list of certificates, a single certificate and the form for a new one. The scenes
 * other than the first start from the list or page through it, so those with `leave: Back` return
 * to it between attempts.
 */
import { open, press, pressTab, turnWheel, type } from '../..';
import { goHome, isAt, paging, pressNth, shows, tryPress, type Scene } from '../scene';

const openList = () => pressTab('Certificates');

/**
 * The wheel is turned while the picker is open; Cancel then closes it.
 */
async function choose(field: string) {
  await press(field);
  turnWheel(0);
  await press('Cancel');
}

export const certificateScenes: Scene[] = [
  {
    name: 'certificates',
    routes: ['GET certificates'],
    act: openList,
    // `tryPress` gives a step without running it, hence the second call. Back comes first because
    // a tour step may have opened another screen.
    leave: () => tryPress('Back')().then(goHome),
    worked: shows(/^Jumeirah Beach/),
    tour: [tryPress('Open document'), tryPress(undefined, 'link')],
  },
  ...paging('certificates', 'GET certificates', openList),
  {
    name: 'one certificate',
    routes: ['GET certificateDetails/:id'],
    reach: openList,
    act: () => open('CertificateDetailScreen', { item: { id: 301 } }),
    leave: () => press('Back'),
    worked: shows('Omar Haddad'),
    tour: [tryPress('Open document')],
  },
  {
    name: "the certificate form's choices",
    routes: ['GET my-events', 'GET list/certificates', 'GET categories'],
    reach: openList,
    // Opening the form sends three requests, so each failure is expected to give three toasts.
    act: () => press('Upload'),
    leave: () => press('Back'),
    worked: shows('Excellence'),
    tour: [() => choose('Select Event'), () => choose('Select Category')],
  },
  {
    name: 'a new certificate',
    routes: ['POST certificate'],
    async reach() {
      await openList();
      await press('Upload');
      await choose('Select Event');
      await choose('Select Category');
      type('Enter Certificate Name', 'Shoreline Heroes');
      await pressNth('Template 2', 0, 'radio');
      await pressNth('Leadership', 0, 'checkbox');
    },
    act: () => press('Done'),
    worked: isAt('CertificateScreen'),
  },
];
