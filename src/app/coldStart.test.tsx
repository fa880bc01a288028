// It warns as it loads, which inside the test would count against the app.
import '@react-navigation/stack';

import { demoAccount } from '@test/bench';
import { lastRequest, settle } from '@test/network';
import { render, screen } from '@testing-library/react-native';

import { protectedStorage } from '@/platform/protectedStorage';
import { storePreviousLayout } from '@/translation';

// In a file of its own, since the store restores once, when the app is loaded.
it('opens the home list with the token that an earlier run has stored', async () => {
  await storePreviousLayout(false, 'en');
  const SessionReducer = JSON.stringify({ token: demoAccount.token });
  await protectedStorage.setItem('gexcgic-dkbxgck-ligp', JSON.stringify({ SessionReducer }));

  const { App } = jest.requireActual<typeof import('./App')>('./App');
  render(<App />);
  await settle();
  expect(screen.getByText('Jumeirah Beach Clean-Up')).toBeOnTheScreen();
  expect(lastRequest('GET my-events')?.headers.authorization).toBe(`Bearer ${demoAccount.token}`);
});
