/*
 * Proves that a release can't be built with a bad server address and that its bundles hold nothing
 * from development. The refusals are tried first, then one export with source maps is made for all
 * platforms and each bundle is searched.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { demoAccount } from '../dev-server';
import { exportBundles, onlySettings } from './lib/expo';
import { command } from './lib/process';

const directory = 'build/release';
/**
 * The `.invalid` domain is reserved and never resolves, so this address can't reach a real server.
 */
const baseUrl = 'https://release.invalid/api/organization/';

/**
 * Matches source map paths: `/test/x.ts` and `/src/app/x.e2e.ts` are strays, `/src/app/index.ts`
 * is not.
 */
const developmentSource = /^\/(dev-server|e2e|scripts|test)\/|^\/src\/.*\.(e2e|test)\.tsx?$/;
const developmentTexts = ['qorvaneTestDoor', demoAccount.email, demoAccount.password];

async function checkRefusal(platform: 'android' | 'ios', badUrl: string | undefined) {
  await assert.rejects(
    exportBundles({
      platform,
      directory,
      env: onlySettings({ EXPO_PUBLIC_BASE_URL: badUrl }),
      quiet: true,
    }),
    /A release build needs EXPO_PUBLIC_BASE_URL/,
    `A release for ${platform} must be refused when the base address is ${badUrl ?? 'missing'}.`,
  );
}

function checkBundle(platform: string) {
  const folder = path.join(directory, '_expo/static/js', platform);
  const files = readdirSync(folder).map((name) => path.join(folder, name));
  const maps = files.filter((file) => file.endsWith('.map'));
  // Maps are kept out of the code, so a text found here is in what would ship.
  const code = Buffer.concat(
    files.filter((file) => !maps.includes(file)).map((file) => readFileSync(file)),
  );
  const sources = maps.flatMap(
    (file) => (JSON.parse(readFileSync(file, 'utf8')) as { sources: string[] }).sources,
  );

  // These two show that the searches below are able to find something.
  assert(code.includes(baseUrl), `The ${platform} bundle lacks the base address.`);
  assert(sources.includes('/src/app/index.ts'), `The ${platform} source map lacks the entry.`);

  // Paths show a stray module, and texts show a development value that came in through any other
  // file.
  const strays = [
    ...sources.filter((source) => developmentSource.test(source)),
    ...developmentTexts.filter((text) => code.includes(text)),
  ];
  assert(strays.length === 0, `The ${platform} bundle holds ${strays.join(', ')}.`);
}

command(async () => {
  // The two cases are an address that is missing and one that is not https.
  await checkRefusal('android', undefined);
  await checkRefusal('ios', 'http://release.invalid/api/organization/');

  await exportBundles({
    platform: 'all',
    directory,
    sourceMaps: true,
    env: onlySettings({ EXPO_PUBLIC_BASE_URL: baseUrl }),
    quiet: true,
  });
  ['android', 'ios', 'web'].forEach(checkBundle);
});
