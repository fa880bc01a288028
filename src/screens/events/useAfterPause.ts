import { useEffect, useRef } from 'react';

import { pause } from '@/utils';

const PAUSE_MS = 200;

/** Runs the step that follows a successful action after a short pause, unless the screen is gone. */
export function useAfterPause() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return (step: () => unknown) => pause(PAUSE_MS).then(() => mounted.current && step());
}
