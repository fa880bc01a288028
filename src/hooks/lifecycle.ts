import { useFocusEffect } from '@react-navigation/native';
import { useEffect } from 'react';

import { useStableCallback } from './useStableCallback';

/** Runs once, when the screen is first shown. */
export function useOnMount(action: () => unknown) {
  const run = useStableCallback(() => void action());
  useEffect(run, [run]);
}

/** Runs each time the screen gains focus, its first showing included. */
export function useOnFocus(action: () => unknown) {
  useFocusEffect(useStableCallback(() => void action()));
}
