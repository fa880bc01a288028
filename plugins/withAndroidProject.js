// What the Android project needs and the app config has no field for.
const { AndroidConfig, withAndroidManifest, withAndroidStyles } = require('expo/config-plugins');

/** Debug builds lift this in a manifest of their own, to reach the bundler and the stand-in. */
function forbidCleartext(document) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(document);
  application.$['android:usesCleartextTraffic'] = 'false';
}

/** From Android 11 on, `Linking.canOpenURL` says no to every scheme that isn't declared here. */
function declareDocumentSchemes({ manifest }) {
  const intent = ['https', 'http'].map((scheme) => ({
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  }));
  manifest.queries = [{ intent }];
}

/** The picture picker won't open the camera without this permission, but only up to Android 9. */
function limitStoragePermission({ manifest }) {
  const name = 'android.permission.WRITE_EXTERNAL_STORAGE';
  manifest['uses-permission'] = [
    ...manifest['uses-permission'].filter(({ $ }) => $['android:name'] !== name),
    {
      $: {
        'android:name': name,
        'android:maxSdkVersion': '28',
        'tools:replace': 'android:maxSdkVersion',
      },
    },
  ];
}

/** Once Android has recreated the activity for one of these, camera and gallery no longer open. */
function keepActivityThroughSettings(document) {
  const { $ } = AndroidConfig.Manifest.getMainActivityOrThrow(document);
  const handled = $['android:configChanges'].split('|');
  const changes = new Set([...handled, 'fontScale', 'density', 'locale', 'layoutDirection']);
  $['android:configChanges'] = [...changes].join('|');
}

/** From Android 16 on, large screens would ignore the portrait lock, and sizes are fixed at start. */
function keepPortraitOnLargeScreens(document) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(document);
  const name = 'android.window.PROPERTY_COMPAT_ALLOW_RESTRICTED_RESIZABILITY';
  application.property = [
    ...(application.property ?? []).filter(({ $ }) => $['android:name'] !== name),
    { $: { 'android:name': name, 'android:value': 'true' } },
  ];
}

/** The screens are light only; a day-night theme would put white input text on them at night. */
function keepThemeLight({ resources }) {
  const theme = resources.style.find(({ $ }) => $.name === 'AppTheme');
  theme.$.parent = 'Theme.AppCompat.Light.NoActionBar';
}

const applying =
  (...changes) =>
  (mod) => {
    changes.forEach((change) => change(mod.modResults));
    return mod;
  };

module.exports = (config) =>
  withAndroidStyles(
    withAndroidManifest(
      config,
      applying(
        forbidCleartext,
        declareDocumentSchemes,
        limitStoragePermission,
        keepActivityThroughSettings,
        keepPortraitOnLargeScreens,
      ),
    ),
    applying(keepThemeLight),
  );
