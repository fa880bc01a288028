/*
 * Checks that one answer is open at a time and that the open place outlives a reload.
 */
import { chooseFromMenu, launchApp, press, refuseOnce, standIn, takeToasts } from '@test/index';
import { screen } from '@testing-library/react-native';

/**
 * A closed answer is not rendered at all, so the texts found are the open ones.
 */
const answers = () => screen.queryAllByText(/^Because/).map(({ props }) => props.children);

/**
 * Leaving and coming back gives the screen focus again, which reloads the questions.
 */
async function revisit() {
  await chooseFromMenu('Home');
  await chooseFromMenu('FAQs');
}

it('opens one answer at a time, and keeps that place open across reloads', async () => {
  standIn.data.faqs = [
    { question: 'Why A?', description: 'Because A' },
    { question: 'Why B?', description: 'Because B' },
  ];
  await launchApp();
  await chooseFromMenu('FAQs');
  expect(answers()).toEqual([]);
  await press('Why A?');
  await press('Why B?');
  expect(answers()).toEqual(['Because B']);

  refuseOnce('GET faqs');
  await revisit();
  expect([answers(), takeToasts()]).toEqual([['Because B'], ['Refused']]);

  // The second place stays open, and after the reversal it holds question A.
  standIn.data.faqs.reverse();
  await revisit();
  expect(answers()).toEqual(['Because A']);
  await press('Why A?');
  expect(answers()).toEqual([]);
});
