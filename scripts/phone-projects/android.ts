/*
 * Inspects a generated Android project and returns a list of claims, each with whether it holds.
 * The files are searched as plain text, not parsed, so the claims depend on attribute order and
 * spacing as well as on values. Permissions are the exception to looking at the app alone: they
 * are gathered from its manifest together with those of the locked packages. A missing file reads
 * as empty text, which makes its claims false instead of throwing.
 */
import { readFileSync } from 'node:fs';

import config from '../../app.config';
import { type Fact, hasAll, readerOf, sameItems, sample } from './project';

/**
 * The found permissions must match this list exactly, so one too few fails as well as one too
 * many. The order is free, but a name repeated here would never match, because only the found side
 * loses its duplicates.
 */
const usedPermissions = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/**
 * Takes the folders from the lock file's keys, such as `node_modules/…`, so it has to run in the
 * directory that holds the lock file. Packages without an Android manifest add an empty string,
 * which yields no permissions.
 */
function libraryManifests(): string[] {
  const lock = JSON.parse(readFileSync('package-lock.json', 'utf8')) as { packages: object };
  return Object.keys(lock.packages).map((folder) =>
    readerOf(folder)('android/src/main/AndroidManifest.xml'),
  );
}

/** What Gradle's merge of these manifests would leave, so a new library's wishes show up here. */
function mergedPermissions(manifests: string[]): string[] {
  // The class `[^>]*` also crosses line breaks, so tags spread over several lines are found.
  const tags = manifests.flatMap((manifest) => manifest.match(/<uses-permission\s[^>]*>/g) ?? []);
  // A tag without a name stands for itself, so it stays visible in the claim instead of vanishing.
  const nameOf = (tag: string) => /android:name="([^"]+)"/.exec(tag)?.[1] ?? tag;
  // One removal mark drops the name for all manifests: if a library asks for a permission and the
  // app's manifest marks it for removal, both tags give the same name and the filter discards it.
  const removed = tags.filter((tag) => tag.includes('tools:node="remove"')).map(nameOf);
  return [...new Set(tags.map(nameOf))].filter((name) => !removed.includes(name));
}

export function androidFacts(root: string): Fact[] {
  const read = readerOf(`${root}/android/app`);
  const resource = (file: string) => read(`src/main/res/${file}`);
  const manifest = read('src/main/AndroidManifest.xml');
  const inManifest = (...pieces: string[]) => hasAll(manifest, ...pieces);
  // The `s` flag lets the dot match line breaks, since the block spans several lines. Searching
  // this block alone keeps a scheme in an intent filter elsewhere from satisfying the claim about
  // documents.
  const queries = /<queries>.*<\/queries>/s.exec(manifest)?.[0] ?? '';
  const configChanges = /android:configChanges="([^"]*)"/.exec(manifest)?.[1] ?? '';
  const colors = resource('values/colors.xml');
  const permissions = mergedPermissions([manifest, ...libraryManifests()]);

  // The line break after `versionCode` matters: without it, an expected 12 would also be found in
  // 123.
  return [
    ['has the name', hasAll(resource('values/strings.xml'), '"app_name">QorvaneOrganization<')],
    [
      'has the build number',
      hasAll(read('build.gradle'), `versionCode ${config.android?.versionCode}\n`),
    ],
    [
      'has the adaptive icon on the brand colour',
      resource('mipmap-xxxhdpi/ic_launcher_foreground.webp') !== '' &&
        hasAll(colors, '"iconBackground">#00A5B5<'),
    ],
    [
      'has the splash picture on white',
      resource('drawable-xxxhdpi/splashscreen_logo.png') !== '' &&
        hasAll(colors, '"splashscreen_background">#FFFFFF<'),
    ],
    ['stays in portrait', inManifest('screenOrientation="portrait"')],
    [
      'stays in portrait on large screens too',
      inManifest(
        '<property android:name="android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY" android:value="true"',
      ),
    ],
    [
      'keeps its activity when the font size, display size or language changes',
      hasAll(configChanges, 'orientation', 'fontScale', 'density', 'locale', 'layoutDirection'),
    ],
    [
      'stays light',
      hasAll(resource('values/styles.xml'), '"AppTheme" parent="Theme.AppCompat.Light'),
    ],
    ['supports right to left', inManifest('supportsRtl="true"')],
    ['resizes for the keyboard', inManifest('windowSoftInputMode="adjustResize"')],
    ['has the map key', inManifest(`geo.API_KEY" android:value="${sample.mapKey}"`)],
    [
      `asks only for permissions that it uses (found ${permissions.join(', ')})`,
      sameItems(permissions, usedPermissions),
    ],
    [
      'asks for storage only up to Android 9',
      inManifest('WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="28"'),
    ],
    ['can open documents', hasAll(queries, 'scheme="https"', 'scheme="http"')],
    ['forbids cleartext traffic', inManifest('usesCleartextTraffic="false"')],
    [
      'keeps the protected store out of backups and transfers',
      inManifest('allowBackup="false"', '"@xml/secure_store_data_extraction_rules"'),
    ],
    [
      'takes only signed updates, and leaves the checking to the app',
      inManifest(
        `EXPO_UPDATE_URL" android:value="${sample.updatesUrl}"`,
        `CODE_SIGNING_CERTIFICATE" android:value="${sample.certificate}"`,
        'CHECK_ON_LAUNCH" android:value="ERROR_RECOVERY_ONLY"',
      ),
    ],
  ];
}
