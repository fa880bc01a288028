/*
 * Checks that a Chromium and two kinds of font can be found, and on a Debian system running as
 * root installs what is missing with apt-get. Each need carries its own test beside the packages
 * that would meet it, and the unmet ones alone shape both the install list and the error text.
 * Anywhere else the command installs nothing and fails with instructions.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { findChromium } from './chromium';
import { command, run } from './lib/process';

/** macOS brings its own emoji and Arabic fonts; on Linux fontconfig knows what is there. */
const hasFont = (pattern: string) =>
  process.platform !== 'linux' || Boolean(spawnSync('fc-list', [pattern]).stdout?.length);

/**
 * Both font needs also bring fontconfig, because `fc-list` comes with it: without that program the
 * test gets no output and counts the font as missing.
 */
const needs = [
  { what: 'Chromium', packages: ['chromium'], isMet: () => findChromium() !== undefined },
  {
    what: 'an emoji font',
    packages: ['fontconfig', 'fonts-noto-color-emoji'],
    isMet: () => hasFont(':lang=und-zsye:color=true'),
  },
  {
    what: 'a font with Arabic letters',
    packages: ['fontconfig', 'fonts-noto-core'],
    isMet: () => hasFont(':lang=ar'),
  },
];

command(async () => {
  const missing = needs.filter(({ isMet }) => !isMet());
  if (missing.length === 0) {
    return;
  }
  // With both fonts missing, fontconfig is named twice; the set turns those four names into three.
  const packages = [...new Set(missing.flatMap((need) => need.packages))];

  // Windows has no `getuid`, so the optional call gives undefined there and leads to the
  // instructions.
  if (process.getuid?.() !== 0 || !existsSync('/etc/debian_version')) {
    throw new Error(
      [
        `The browser journeys need ${missing.map(({ what }) => what).join(' and ')}.`,
        `  Debian: sudo apt-get update && sudo apt-get install ${packages.join(' ')}`,
        '  macOS:  brew install --cask google-chrome',
        'For a Chromium or Chrome in another place, set CHROMIUM_PATH to its program file.',
      ].join('\n'),
    );
  }

  const env = { DEBIAN_FRONTEND: 'noninteractive' };
  await run('apt-get', ['update'], { env });
  await run('apt-get', ['install', '--yes', '--no-install-recommends', ...packages], { env });
});
