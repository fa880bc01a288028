/*
 * Renders a root stack without headers that holds one screen at a time, the drawer tree or the
 * sign-in tree, and swaps them when the session token in the store appears or goes.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useAppSelector } from '@/state';

import { AboveSystemBar } from './AboveSystemBar';
import { DrawerNavigator } from './drawer/DrawerNavigator';
import { AuthNavigator } from './stacks';

const Stack = createStackNavigator();

/** The token alone chooses the tree, so no screen navigates after signing in or out. */
export function MainNavigator() {
  // Only truthiness is tested, so an empty token counts as signed out.
  const token = useAppSelector((state) => state.SessionReducer.token);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}>
      {token ? (
        <Stack.Screen name="DrawerNavigator" component={DrawerNavigator} />
      ) : (
        <Stack.Screen
          name="AuthNavigator"
          component={AuthNavigator}
          layout={({ children }) => <AboveSystemBar>{children}</AboveSystemBar>}
        />
      )}
    </Stack.Navigator>
  );
}
