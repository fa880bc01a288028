import { useEffect } from 'react';

import { useStableCallback } from './useStableCallback';

/** Carries news to whichever screens are open, where the one that asked may be gone or not alone. */
export function createSignal<News>() {
  const listeners = new Set<(news: News) => void>();

  function useListener(listener: (news: News) => void) {
    const hear = useStableCallback(listener);
    useEffect(() => {
      listeners.add(hear);
      return () => void listeners.delete(hear);
    }, [hear]);
  }

  return { send: (news: News) => listeners.forEach((hear) => hear(news)), useListener };
}
