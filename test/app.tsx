import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, Modal, RefreshControl } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { AccountProfile } from '@/api';
import { App } from '@/app/App';
import { DrawerContent } from '@/navigation/drawer/DrawerContent';
import { navigationRef } from '@/navigation/navigationRef';
import type { ScreenName, ScreenRoutes } from '@/navigation/routes';
import { actionTypes, store } from '@/state';
import { storePreviousLayout, type Language } from '@/translation';

import { demoAccount, standIn } from './bench';
import { settle } from './network';
import { phone } from './phone';

interface Launch {
  signedIn?: boolean;
  language?: Language;
  /** Laid over the demo organization's stored profile. */
  profile?: AccountProfile;
}

/** Starts the whole app, signed in unless told otherwise, and waits for its first screen. */
export async function launchApp({ signedIn = true, language = 'en', profile }: Launch = {}) {
  await storePreviousLayout(language === 'ar', language);
  await settle(0);
  store.dispatch({ type: actionTypes.loaderOff });
  store.dispatch({ type: actionTypes.logout });
  if (signedIn) {
    const session = { token: demoAccount.token, user: { ...standIn.profile(), ...profile } };
    store.dispatch({ type: actionTypes.login, session });
  }
  render(<App />);
  await settle();
  // Leaves the app's own requests, without the start-up's reading of the sheets.
  standIn.requests.splice(0, standIn.requests.filter(({ line }) => line.includes(' /v4/')).length);
}

/** Opens a route of the current stack, or a tab or section, without going through its opener. */
export async function open<Name extends ScreenName | 'Attendance' | 'Certificate' | 'Home'>(
  name: Name,
  params?: Name extends ScreenName ? ScreenRoutes[Name] : never,
) {
  await act(async () => navigationRef.dispatch(CommonActions.navigate(name, params)));
  await settle();
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

export const isMenuOpen = () =>
  getDrawerStatusFromState(screen.UNSAFE_getByType(DrawerContent).props.state) === 'open';

export const isBusy = () => screen.queryByRole('progressbar', { name: 'Loading' }) !== null;

/** Presses the button with this name, or an element, and lets `ms` pass. */
export async function press(target: string | RegExp | ReactTestInstance, ms?: number) {
  const isName = typeof target === 'string' || target instanceof RegExp;
  fireEvent.press(isName ? screen.getByRole('button', { name: target }) : target);
  await settle(ms);
}

export const pressTab = (name: string) => press(screen.getByRole('tab', { name }));

/** The drawer reveals itself on the UI thread, so here its content counts as hidden even when open. */
export const pressInMenu = (name: string) =>
  press(
    within(screen.UNSAFE_getByType(DrawerContent)).getByText(name, {
      includeHiddenElements: true,
    }),
  );

/** Opens the side menu and presses one of its rows. */
export async function chooseFromMenu(name: string) {
  await press('Menu');
  await pressInMenu(name);
}

/** Replaces the text of the field with this name, which is its placeholder unless it has its own. */
export const type = (name: string | RegExp, text: string) =>
  fireEvent.changeText(screen.getByLabelText(name), text);

/** Answers the open picture sheet with pictures from the library. */
export async function pickPictures(...fileNames: string[]) {
  phone.pictures = fileNames;
  await press('Photo');
}

/** Turns the open sheet's wheel to the item at this position. */
export function turnWheel(index: number) {
  const wheel = screen.root.findAll(({ props }) => 'labels' in props && 'onSelect' in props).at(-1);
  if (!wheel?.children[0] || typeof wheel.children[0] === 'string') throw new Error('No wheel');
  fireEvent(wheel.children[0], 'valueChange', index, index);
}

/** As on Android: the latest listener hears it first, and the first that takes it ends the round. */
export async function pressBackButton() {
  await act(async () => void [...phone.backListeners].reverse().some((listener) => listener()));
  await settle();
}

export const tapBackdrop = (ms?: number) =>
  press(screen.getByTestId('backdrop', { includeHiddenElements: true }), ms);

export const isPopupOpen = () =>
  screen.UNSAFE_queryAllByType(Modal).some(({ props }) => props.visible);

/** The element of this type on the screen that has the focus. */
function onScreen(type: typeof FlatList | typeof RefreshControl) {
  const isHidden = (node: ReactTestInstance | null): boolean =>
    node !== null && (node.props['aria-hidden'] === true || isHidden(node.parent));
  const found = screen.root
    .findAll((node) => node.type === type)
    .findLast((node) => !isHidden(node));
  if (!found) throw new Error(`No ${type.name} on this screen`);
  return found;
}

/** The records of the screen's list, drawn or not. */
export const listedItems = <Item,>(): Item[] => onScreen(FlatList).props.data;

export async function reachEndOfList(ms?: number) {
  await act(async () => onScreen(FlatList).props.onEndReached());
  await settle(ms);
}

export async function pullToRefresh(ms?: number) {
  await act(async () => void onScreen(RefreshControl).props.onRefresh());
  await settle(ms);
}
