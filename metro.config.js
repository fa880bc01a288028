const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const hasTestDoor = process.env.QORVANE_TEST_DOOR === '1';

// Settings are inlined into the transformed files, and Metro's own cache key doesn't know them.
config.cacheVersion = JSON.stringify(
  Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(),
);

if (hasTestDoor) {
  config.resolver.sourceExts.unshift('e2e.ts');
}

const rootPattern = (__dirname + path.sep).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
config.resolver.blockList.push(new RegExp(`^${rootPattern}(build|dist)([\\\\/]|$)`));

// A development bundle reads the .env files for itself, even when Expo is told to ignore them.
if (process.env.EXPO_NO_DOTENV === '1') {
  config.resolver.blockList.push(new RegExp(`^${rootPattern}\\.env`));
}

function checkPhoneRelease() {
  if (!/^https:\/\/[^/\s]/.test(process.env.EXPO_PUBLIC_BASE_URL ?? '')) {
    throw new Error(
      'A release build needs EXPO_PUBLIC_BASE_URL set to the https address of the server. See .env.example.',
    );
  }
  if (hasTestDoor) {
    throw new Error('A release build must not be made with QORVANE_TEST_DOOR set.');
  }
}

// In a native build expo-updates runs Metro once more, without the .env files, to list the assets.
const onlyListsAssets = path.basename(process.argv[1] ?? '') === 'createUpdatesResources.js';

// Every way to a phone bundle (expo export, Gradle, Xcode) passes through this hook.
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  if (!options.dev && options.platform !== 'web' && !onlyListsAssets) {
    checkPhoneRelease();
  }
  const defaults = await getTransformOptions(entryPoints, options, getDependencies);
  // A module is run when it is first used, not at start.
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

module.exports = config;
