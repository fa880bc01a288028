import type * as Phone from './backButton';

/** A browser's own button leaves the app, which keeps no history there. */
export const useBackButton: typeof Phone.useBackButton = () => undefined;
