import { useState } from 'react';

import { useOnMount } from './lifecycle';

/** Loads once under the busy overlay, and gives what `PullToRefresh` needs to load again silently. */
export function useRefreshableLoad(load: (silent: boolean) => Promise<void>) {
  const [refreshing, setRefreshing] = useState(false);
  useOnMount(() => load(false));

  async function onRefresh() {
    setRefreshing(true);
    await load(true);
    setRefreshing(false);
  }

  return { refreshing, onRefresh };
}
