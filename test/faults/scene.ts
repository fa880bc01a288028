import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';

import {
  currentRoute,
  listedItems,
  phone,
  pickPictures,
  press,
  pullToRefresh,
  reachEndOfList,
  settle,
  standIn,
} from '..';

type Step = () => unknown;

/** One thing that a user does which makes the app load or send. */
export interface Scene {
  name: string;
  /** The requests that `act` starts side by side, spelled as the stand-in's routes. */
  routes: string[];
  signedIn?: false;
  /** Keeps the sample's three pages, where other scenes make do with two rows. */
  longLists?: true;
  /** From the first screen to the moment before, with everything typed and picked. */
  reach?: Step;
  act: Step;
  /**
   * For a screen's own load: what it takes to do `act` once more, wherever the tour has ended.
   * These scenes get their replies spoilt at every depth.
   */
  leave?: Step;
  /** After one success, only a fresh start of the app repeats it. */
  once?: true;
  worked: () => boolean;
  /** The further places that draw what was loaded. */
  tour?: Step[];
  /** A failure that is none here. */
  except?: string;
}

export const shows = (text: string | RegExp) => () => screen.queryAllByText(text).length > 0;
export const toasts = (text: RegExp) => () => phone.toasts.some((toast) => text.test(toast));
export const lists = (count: number) => () => listedItems().length === count;
export const isAt = (route: string) => () => currentRoute() === route;

export async function goHome() {
  const home = { screen: 'Home', params: { screen: 'HomeScreen', pop: true } };
  await act(async () => navigationRef.dispatch(CommonActions.navigate('HomeScreen', home)));
  await settle(0);
}

export function pressNth(name: string, index = 0, role = 'button') {
  return press(screen.getAllByRole(role, { name })[index] ?? name);
}

export async function upload(button: string, ...fileNames: string[]) {
  await press(button);
  await pickPictures(...fileNames);
}

/** For a tour, where a spoilt reply may have left nothing to press. */
export const tryPress =
  (name?: string | RegExp, role = 'button', index = 0) =>
  async () => {
    const control = screen.queryAllByRole(role, { name }).at(index);
    if (control) await press(control);
  };

/** The two further loads of a paged list, whose first page `reach` brings on screen. */
export function paging(name: string, route: string, reach?: Step): Scene[] {
  const routes = [route];
  return [
    {
      name: `${name}, next page`,
      routes,
      longLists: true,
      reach,
      act: reachEndOfList,
      worked: lists(30),
    },
    {
      name: `${name}, refresh`,
      routes,
      async reach() {
        await reach?.();
        const { events, notifications, certificates } = standIn.data;
        for (const records of [events, notifications, certificates]) {
          Object.assign(records[0] ?? {}, { name: 'Renamed', title: 'Renamed' });
        }
      },
      act: pullToRefresh,
      worked: shows(/^Renamed/),
    },
  ];
}
