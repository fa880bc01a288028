/*
 * Tests the form fields, popups and star input through what a user can see or press. Popups are
 * opened by their handle, as an owner would do it, and then answered with the shared press
 * helpers. Callbacks are mocks, so the tests check both what was handed over and how often.
 */
import { phone, pickPictures, press, settle, tapBackdrop } from '@test/index';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Picker from 'expo-image-picker';
import { createRef } from 'react';
import { Image } from 'react-native';

import { generalImages } from '@/theme';

import { ImagePicker, InputField, QuestionPopup, StarInput, type PopupReference } from '.';

/**
 * The handle sets state outside any fired event, so the call needs `act`. Settling afterwards lets
 * the opening finish before a test goes on.
 */
async function show(reference: PopupReference) {
  act(() => reference.current?.show());
  await settle();
}

// Each pair is the masking before and after a press on the icon. A password field starts masked
// and is revealed, while for the other field the prop stays undefined.
it.each([
  ['a password field', true, [true, false]],
  ['any other field', undefined, [undefined, undefined]],
])('the icon of %s', (_, secureTextEntry, masked) => {
  render(
    <InputField
      placeholder="Text"
      leftIcon={generalImages.lock}
      secureTextEntry={secureTextEntry}
    />,
  );
  const isMasked = () => screen.getByLabelText('Text').props.secureTextEntry;
  // Must be read before the press, since `isMasked` looks at the current tree on each call.
  const before = isMasked();
  screen
    .UNSAFE_getAllByType(Image)
    .slice(0, 1)
    .forEach((icon) => fireEvent.press(icon));
  expect([before, isMasked()]).toEqual(masked);
});

// The same mixed digits go in both times. The number pad turns them into Latin ones and keeps the
// space, and the default keyboard leaves them as typed.
it.each([
  ['number-pad', '0509 0459'],
  ['default', '٠٥٠٩ ۰۴۵۹'],
] as const)('a %s field takes Arabic and Persian digits as %s', (keyboardType, taken) => {
  const onChangeText = jest.fn();
  render(<InputField placeholder="Text" keyboardType={keyboardType} onChangeText={onChangeText} />);
  fireEvent.changeText(screen.getByLabelText('Text'), '٠٥٠٩ ۰۴۵۹');
  expect(onChangeText).toHaveBeenCalledWith(taken);
});

it('a question closes on every answer and accepts on Yes alone', async () => {
  const [reference, onAccept]: [PopupReference, jest.Mock] = [createRef(), jest.fn()];
  const question = { heading: 'Delete', text: 'Sure?', image: generalImages.questionPopup };
  render(<QuestionPopup {...question} reference={reference} onAccept={onAccept} />);

  // Yes comes last, so the check at the top of each round still holds. The answers are functions
  // because a press can work only once the popup is open.
  for (const answer of [() => press('No'), () => press('Close'), tapBackdrop, () => press('Yes')]) {
    expect(onAccept).not.toHaveBeenCalled();
    await show(reference);
    await answer();
    expect(screen.queryByText('Sure?')).toBeNull();
  }
  expect(onAccept).toHaveBeenCalledTimes(1);
});

it('the picture sheet hands over a whole pick, and nothing for a cancelled one', async () => {
  const [reference, onPick]: [PopupReference, jest.Mock] = [createRef(), jest.fn()];
  render(<ImagePicker reference={reference} handleOnSelectImage={onPick} />);

  await show(reference);
  // Pins the delay from both sides: no launch yet at 499, and a launch after 1 more, at 500.
  await press('Camera', 499);
  expect(Picker.launchCameraAsync).not.toHaveBeenCalled();
  await settle(1);
  expect(Picker.launchCameraAsync).toHaveBeenCalledWith({ quality: 0.4 });
  // The cancelled pick reaches neither `onPick` nor the toasts.
  expect([onPick.mock.calls, phone.toasts]).toEqual([[], []]);

  await show(reference);
  await pickPictures('a.png', 'b.png');
  // One call with one array holds both pictures in the order picked, not one call for each.
  expect(onPick.mock.calls).toEqual([
    [
      ['a.png', 'b.png'].map((name) => ({
        uri: `file:///${name}`,
        fileName: name,
        type: 'image/png',
      })),
    ],
  ]);
});

it('a swipe rates from the star it began on, within zero and five', () => {
  const onChange = jest.fn();
  render(<StarInput swipe rating={0} size={16} onChange={onChange} />);
  const star = screen.getByRole('radio', { name: '2 stars' });
  fireEvent(star, 'startShouldSetResponderCapture', { nativeEvent: { pageX: 100 } });
  // Size 16 makes a pitch of 20. From star 2 at x 100, 140 gives 2 + 2 = 4, 900 gives 42 held to
  // 5, and 0 gives -3 held to 0. The `rating` prop stays 0, so the count starts from the touched
  // star.
  for (const pageX of [140, 900, 0]) screen.root.props.onResponderMove({ nativeEvent: { pageX } });
  expect(onChange.mock.calls.flat()).toEqual([4, 5, 0]);
});
