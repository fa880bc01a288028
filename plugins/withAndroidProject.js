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
      applying(forbidCleartext, declareDocumentSchemes, limitStoragePermission),
    ),
    applying(keepThemeLight),
  );
