import {
  CommonActions,
  NavigationContainerRefContext,
  useRoute,
  type NavigationState,
} from '@react-navigation/native';
import { use } from 'react';

import type { ScreenName, ScreenRoutes } from '@/navigation/routes';

export type OpenScreen = {
  [Name in ScreenName]: { key: string; name: Name; params: ScreenRoutes[Name] };
}[ScreenName];

const navigatorsIn = (state: NavigationState | undefined): NavigationState[] =>
  state
    ? [state, ...state.routes.flatMap((route) => navigatorsIn(route.state as typeof state))]
    : [];

/** Gives the function that takes the matching screens out of every stack, and leaves the others. */
export function useCloseScreens() {
  const root = use(NavigationContainerRefContext);

  return (matches: (screen: OpenScreen, below?: OpenScreen) => boolean) => {
    for (const stack of navigatorsIn(root?.getRootState())) {
      const screens = stack.routes as OpenScreen[];
      const routes = screens.filter((screen, at) => at === 0 || !matches(screen, screens[at - 1]));
      if (routes.length === screens.length) continue;
      const reset = CommonActions.reset({ ...stack, routes, index: routes.length - 1 });
      root?.dispatch({ ...reset, target: stack.key });
    }
  };
}

/** Going back after a reply would close another screen when the user has moved on meanwhile. */
export function useCloseThisScreen() {
  const { key } = useRoute();
  const closeScreens = useCloseScreens();
  return () => closeScreens((screen) => screen.key === key);
}
