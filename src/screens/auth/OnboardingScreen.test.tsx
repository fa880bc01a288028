/*
 * Checks the heading over the language switch in both states: the built-in text while the labels
 * request has failed, and the sheet's own text in the current language once its row has arrived.
 */
import { launchApp, standIn } from '@test/index';
import { screen } from '@testing-library/react-native';

it("heads the language switch with a built-in text until the sheet's has been read", async () => {
  standIn.override(/values\/labels/, 'drop', { times: 1 });
  await launchApp({ signedIn: false });
  expect(screen.getByRole('heading', { name: 'Select Language' })).toBeOnTheScreen();
  screen.unmount();

  const values = [[], ['selectLanguage', 'Your language', 'لغتك']];
  standIn.override(/values\/labels/, { json: { values } });
  await launchApp({ signedIn: false, language: 'ar' });
  expect(screen.getByRole('heading', { name: 'لغتك' })).toBeOnTheScreen();
});
