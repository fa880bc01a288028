import { act, screen } from '@testing-library/react-native';

import { launchApp, settle, standIn, takeToasts } from '..';
import { damagesOf, failures } from './faults';
import { findings, typedTexts } from './inspect';
import type { Scene } from './scene';

const LONGEST_TIME_LIMIT_MS = 120_000;
/** In real time, and enough for a crowded machine. */
const SCENE_TIME_LIMIT_MS = 600_000;

export const matchOf = (routes: string[]) =>
  new RegExp(`^(${routes.join('|').replace(/:\w+/g, '[^/?]+')})(\\?|$)`);

/** The texts have their built-in forms to fall back on, and the places service is never quoted. */
function toastsOf(route: string, toast: RegExp) {
  if (route.startsWith('GET /v4/')) return [];
  return [route.startsWith('GET /maps/') ? 'Something went wrong' : expect.stringMatching(toast)];
}

/** Puts the fault's name in front of whatever goes wrong, a crash included. */
async function under(fault: string, run: () => Promise<void>) {
  try {
    await run();
  } catch (failure) {
    throw new Error(`Under "${fault}": ${failure instanceof Error ? failure.stack : failure}`);
  }
}

export async function start({ signedIn, longLists, reach }: Scene) {
  // Drawing rows is what takes the time, and a third one shows nothing new.
  const { events, certificates, notifications } = standIn.data;
  if (!longLists) {
    [events.length, notifications.length, certificates.length] = [2, 2, 1];
  }
  await launchApp({ signedIn });
  await reach?.();
}

async function restart(scene: Scene) {
  screen.unmount();
  jest.clearAllTimers();
  standIn.reset();
  await start(scene);
}

/** Does the scene's action, and gives what its routes were sent. */
async function attempt(scene: Scene) {
  takeToasts();
  standIn.requests.length = 0;
  await scene.act();
  while (standIn.heldCount() > 0) {
    await act(async () => jest.advanceTimersByTime(LONGEST_TIME_LIMIT_MS));
    await settle();
  }
  expect(findings()).toEqual([]);
  return scene.routes.map((route) => {
    const request = standIn.requests.find(({ line }) => matchOf([route]).test(line));
    return request && { route, body: request.json ?? request.form };
  });
}

/** Runs every failure in turn and then a success, and gives the replies of that success. */
async function failInTurn(scene: Scene) {
  const { routes } = scene;
  const sent = new Map<string, unknown[]>();
  const replies: unknown[] = [];

  for (const [fault, begin, toast] of failures.filter(([name]) => name !== scene.except)) {
    await under(fault, async () => {
      const typed = typedTexts();
      const end = begin(matchOf(routes), routes.length);
      const requests = await attempt(scene);
      end();
      if (requests.some(Boolean)) sent.set(fault, requests);
      expect({ worked: scene.worked(), toasts: takeToasts(), typed: typedTexts() }).toEqual({
        worked: false,
        toasts: routes.flatMap((route) => toastsOf(route, toast)),
        typed: expect.arrayContaining(typed),
      });
      await scene.leave?.();
    });
  }

  await under('no fault, after the failures', async () => {
    const end = standIn.override(matchOf(routes), (reply) => (replies.push(reply), reply));
    const requests = await attempt(scene);
    end();
    expect({ worked: scene.worked(), sent: requests.map((request) => request?.route) }).toEqual({
      worked: true,
      sent: routes,
    });
    // Equal bodies show that the picks and choices were kept too.
    for (const [fault, earlier] of sent) expect([fault, earlier]).toEqual([fault, requests]);
  });
  return replies;
}

/** A spoilt reply is still a success, so a scene that can't be left is started anew for each. */
async function spoilInTurn(scene: Scene, replies: unknown[]) {
  const leave = scene.once ? undefined : scene.leave;

  for (const [fault, damage] of damagesOf(replies, scene.leave !== undefined)) {
    await under(fault, async () => {
      await (leave ? leave() : restart(scene));
      const end = standIn.override(matchOf(scene.routes), damage);
      expect(await attempt(scene)).not.toContain(undefined);
      for (const step of scene.tour ?? []) {
        await step();
        expect(findings()).toEqual([]);
      }
      end();
    });
  }

  if (!leave) return;
  await under('no fault, after the spoilt replies', async () => {
    await leave();
    await attempt(scene);
    expect({ worked: scene.worked() }).toEqual({ worked: true });
  });
}

/** One test for each scene, which takes it through every fault. */
export function sweep(scenes: Scene[]) {
  it.each(scenes)(
    '$name',
    async (scene) => {
      await start(scene);
      await spoilInTurn(scene, await failInTurn(scene));
    },
    SCENE_TIME_LIMIT_MS,
  );
}
