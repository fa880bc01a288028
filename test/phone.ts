/** What the mocked native modules hold and have been asked to do. Fresh for each test. */
const freshPhone = () => ({
  toasts: [] as string[],
  restarts: 0,
  keychain: new Map<string, string>(),
  /** Keychain writes and deletions fail once this many have been made. */
  keychainWritesLeft: Infinity,
  /** What the camera or library returns next, by file name; none means the user cancels. */
  pictures: [] as string[],
  /** The regions that maps were moved to, and the markers they were fitted to. */
  mapMoves: [] as object[],
  /** Requests on their way. */
  openRequests: 0,
  /** Refuses every connection. */
  offline: false,
});

declare const testBench: { phone?: ReturnType<typeof freshPhone> };

// Kept outside the module registry, so that it outlives a simulated restart.
export const phone = (testBench.phone ??= freshPhone());

export const resetPhone = () => Object.assign(phone, freshPhone());
