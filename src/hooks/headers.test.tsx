/*
 * Launches the app with a given avatar address, opens a section from the menu and checks the
 * header's picture. An empty address gives the placeholder in Inbox and FAQs but null does not,
 * while in Settings null does.
 */
import { chooseFromMenu, launchApp } from '@test/index';
import { screen, within } from '@testing-library/react-native';

import { Avatar } from '@/components';
import { generalImages } from '@/theme';

it.each([
  ['Inbox', '', true],
  ['Inbox', null, false],
  ['FAQs', '', true],
  ['FAQs', null, false],
  ['Settings', null, true],
])(
  'the header of %s with the avatar %j shows the placeholder: %s',
  async (section, held, shown) => {
    await launchApp({ profile: { avatar_url: held } });
    await chooseFromMenu(section);

    const avatar = within(screen.getByRole('button', { name: 'Profile' })).UNSAFE_getByType(Avatar);
    expect(avatar.props.source === generalImages.userDummy).toBe(shown);
  },
);
