import { settingsFor } from '../dev-server';
import { exportBundles, onlySettings } from './lib/expo';
import { command } from './lib/process';

// The settings name no origin, so one build serves whichever stand-in hands out the page.
command(() =>
  exportBundles({
    platform: 'web',
    directory: 'build/journeys',
    env: onlySettings({ ...settingsFor(''), QORVANE_TEST_DOOR: '1' }),
    quiet: true,
  }),
);
