/** What the mocked native modules hold and have been asked to do. Fresh for each test. */
const freshPhone = () => ({
  toasts: [] as string[],
  restarts: 0,
  keychain: new Map<string, string>(),
  /** Keychain writes and deletions fail once this many have been made. */
  keychainWritesLeft: Infinity,
  /** Keychain entries that throw when read, until they are overwritten or erased. */
  damagedEntries: new Set<string>(),
  /** This many keychain reads fail from now on, whatever the entry. */
  keychainReadsFailing: 0,
  /** Picked files that the system has since removed. */
  lostFiles: [] as string[],
  /** What the camera or library returns next, by file name; none means the user cancels. */
  pictures: [] as string[],
  /** The regions that maps were moved to, and the markers they were fitted to. */
  mapMoves: [] as object[],
  /** Whoever listens to Android's back button, the earliest first. */
  backListeners: new Set<() => boolean>(),
  /** Requests on their way. */
  openRequests: 0,
  /** Refuses every connection. */
  offline: false,
});

declare const testBench: { phone?: ReturnType<typeof freshPhone> };

// Kept outside the module registry, so that it outlives a simulated restart.
export const phone = (testBench.phone ??= freshPhone());

export const resetPhone = () => Object.assign(phone, freshPhone());
