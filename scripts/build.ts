/*
 * Exports the bundles for all platforms into `dist`.
 */
import { exportBundles } from './lib/expo';
import { command } from './lib/process';

command(() => exportBundles({ platform: 'all', directory: 'dist' }));
