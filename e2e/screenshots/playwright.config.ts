import { defineConfig } from '@playwright/test';

import journeys from '../../playwright.config';

const phones = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

export default defineConfig(journeys, {
  testDir: '.',
  testMatch: 'scenes.shoot.ts',
  outputDir: '../../build/screenshot-failures',
  reporter: 'dot',
  // As on a phone. At one pixel a point, small letters blur: an "i" loses its dot.
  use: { deviceScaleFactor: 2 },
  projects: phones.map((viewport) => ({
    name: `${viewport.width}x${viewport.height}`,
    use: { viewport },
  })),
});
