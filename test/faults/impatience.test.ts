import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { currentRoute, open, settle, standIn } from '..';
import { tryPress, type Scene } from './scene';
import { allScenes } from './scenes';
import { matchOf, start } from './sweep';

const writes = allScenes.filter(({ routes }) => !routes[0]?.startsWith('GET'));

/**
 * Climbs from the pressed element to the nearest ancestor with an `onPress`.
 */
const handlerOf = (node: ReactTestInstance | null): (() => unknown) =>
  node && (node.props.onPress ?? handlerOf(node.parent));

/** Acts, and gives the last press as a tap would repeat it that came before the screen was redrawn. */
async function actAndKeepLastPress(scene: Scene) {
  // Stands when the scene acts without a press: the whole act is then repeated.
  let pressAgain = scene.act;
  const { press } = fireEvent;
  fireEvent.press = (element) => {
    // Read before the press goes through, so the repeat runs the old handler even if the redraw
    // disables or replaces it.
    const onPress = handlerOf(element);
    pressAgain = () => act(async () => void onPress());
    return press(element);
  };
  await scene.act();
  fireEvent.press = press;
  return pressAgain;
}

it.each(writes)('$name: goes out once, however often it is pressed', async (scene) => {
  await start(scene);
  const match = matchOf(scene.routes);
  const slow = standIn.hold(match);
  // Drops what reaching the scene has sent, so the count below covers only the act and its
  // repeats.
  standIn.requests.length = 0;

  const pressAgain = await actAndKeepLastPress(scene);
  // One repeat comes while the reply is held, the other after its release; neither may send a
  // second request.
  await pressAgain();
  await settle(0);
  slow.release();
  await settle(0);
  await pressAgain();
  await settle();

  expect(standIn.requests.filter(({ line }) => match.test(line))).toHaveLength(1);
  expect(scene.worked()).toBe(true);
});

const leaving = /^(editing|changing|a new|a contact)/;

it.each(writes.filter(({ name }) => leaving.test(name)))(
  '$name: a late success leaves the user wherever they have gone',
  async (scene) => {
    await start(scene);
    const slow = standIn.hold(matchOf(scene.routes));
    await scene.act();
    await tryPress('Back')();
    await open('Profile');
    slow.release();
    await settle();
    expect(currentRoute()).toBe('Profile');
  },
);
