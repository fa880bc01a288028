import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import appRecord from './app.json';
import { version } from './package.json';

/** Raise it for every store release. It also versions the state that the app has stored. */
const buildNumber = 1;
const applicationId = 'com.qorvane.organization';
const brandColor = '#00A5B5';
const pictures = './src/Assets/images/app';

const permissionTexts = {
  en: {
    NSCameraUsageDescription: 'The camera takes pictures for your events, posts and profile.',
    NSPhotoLibraryUsageDescription: 'Choose pictures for your events, posts and profile.',
  },
  ar: {
    NSCameraUsageDescription: 'تُستخدم الكاميرا لالتقاط صور لفعالياتك ومنشوراتك وملفك الشخصي.',
    NSPhotoLibraryUsageDescription: 'اختر صورًا لفعالياتك ومنشوراتك وملفك الشخصي.',
  },
};

/** What the template and the libraries would merge in for features that the app doesn't use. */
const unusedAndroidPermissions = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  // Pictures come from the system's own picker, and documents are cached in the app's folder.
  'android.permission.READ_EXTERNAL_STORAGE',
  // react-native-blob-util
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
  'android.permission.WAKE_LOCK',
  // androidx.biometric, through expo-secure-store
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  // androidx.work, through react-native-maps, which uses it only to cache custom tiles
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  // The install referrer, through expo-application
  'com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE',
];

function updateService(): ExpoConfig['updates'] {
  const url = process.env.UPDATES_URL;
  const certificate = process.env.UPDATES_CERTIFICATE;
  if (!url) {
    return { enabled: false };
  }
  if (!certificate) {
    throw new Error(
      'UPDATES_URL needs UPDATES_CERTIFICATE: without it the app would run downloaded code unchecked.',
    );
  }
  return {
    url,
    // The app does its own checking, so that it can ask the user before it installs.
    checkAutomatically: 'ON_ERROR_RECOVERY',
    // Expo takes even an absolute path as relative to the project.
    codeSigningCertificate: path.relative(__dirname, path.resolve(__dirname, certificate)),
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  };
}

const config: ExpoConfig = {
  name: appRecord.displayName,
  slug: 'qorvane-organization',
  version,
  orientation: 'portrait',
  primaryColor: brandColor,
  icon: `${pictures}/icon.png`,
  locales: { en: { ios: permissionTexts.en }, ar: { ios: permissionTexts.ar } },
  runtimeVersion: { policy: 'appVersion' },
  updates: updateService(),
  android: {
    package: applicationId,
    versionCode: buildNumber,
    adaptiveIcon: { foregroundImage: `${pictures}/adaptive-icon.png`, backgroundColor: brandColor },
    allowBackup: false,
    blockedPermissions: unusedAndroidPermissions,
  },
  ios: {
    bundleIdentifier: applicationId,
    buildNumber: String(buildNumber),
    userInterfaceStyle: 'light',
    infoPlist: { CFBundleLocalizations: Object.keys(permissionTexts) },
  },
  web: { favicon: `${pictures}/favicon.png` },
  plugins: [
    // Built with Xcode 27, an app without the scene life cycle is ended at launch on iOS 27.
    ['expo-build-properties', { ios: { enableSceneSupport: true } }],
    [
      'expo-splash-screen',
      { image: `${pictures}/splash.png`, imageWidth: 200, backgroundColor: '#FFFFFF' },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission: permissionTexts.en.NSCameraUsageDescription,
        photosPermission: permissionTexts.en.NSPhotoLibraryUsageDescription,
        microphonePermission: false,
      },
    ],
    ['expo-secure-store', { faceIDPermission: false }],
    // Without any key Google's map view crashes the app; with a wrong one it only stays blank.
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.ANDROID_MAPS_API_KEY || 'unset' }],
    './plugins/withAndroidProject',
  ],
  extra: {
    // Travels in an update's manifest, where src/platform/updates.ts reads it.
    release: {
      mandatory: process.env.RELEASE_MANDATORY === 'true',
      description: process.env.RELEASE_DESCRIPTION ?? '',
    },
    // Expo Router isn't used. Unless it is given a root, every command announces src/app as one.
    router: { root: 'src/app' },
  },
};

export default config;
