import type * as Phone from './restart';

// Never settles: the page is going away, and nothing should be drawn in its last moments.
export const restartApp: typeof Phone.restartApp = () => new Promise(() => location.reload());
