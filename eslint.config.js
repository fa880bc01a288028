/**
 * Turns the architecture of `src` into lint errors. The order of `layers` decides who may import
 * whom, and `importRules` makes one config entry from it for each layer and then for each screen
 * area. Those entries also keep device libraries, device APIs and browser globals inside
 * `src/platform`, and raw controls inside the components.
 */
const expo = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');
const { readdirSync } = require('node:fs');
const path = require('node:path');

/** Imports point down this list only. Types may come from anywhere. */
const layers = [
  'app',
  'navigation',
  'screens',
  'hooks',
  'components',
  'api',
  'state',
  'translation',
  'theme',
  'platform',
  'utils',
];

/**
 * Read from the disk when the config loads, so a new screen folder gets its rules without an edit
 * here.
 */
const areas = readdirSync(path.join(__dirname, 'src/screens'));

/**
 * The anchors make this match whole package names and their subpaths: `expo-font` and
 * `react-native-maps/lib` are caught, plain `react-native` is not.
 */
const deviceLibraries = {
  regex:
    '^(expo(-.+)?|leaflet|react-dom|react-native-(blob-util|keyboard-controller|maps|pdf|screens|simple-toast|web)|@react-native-.+)(/|$)',
  message: 'Only src/platform talks to the device.',
};

/**
 * Restricts just the listed names, so other imports from `react-native` stay allowed.
 */
const fromReactNative = (importNames, message) => ({ name: 'react-native', importNames, message });

const deviceApis = fromReactNative(
  [
    'Alert',
    'AppState',
    'BackHandler',
    'I18nManager',
    'LayoutAnimation',
    'Linking',
    'Modal',
    'Platform',
    'RefreshControl',
  ],
  'Use the module for it in src/platform.',
);

const rawControls = fromReactNative(
  ['Button', 'Pressable', 'Text', 'TextInput', 'TouchableHighlight', 'TouchableOpacity'],
  'Use the shared text, field and touchable, which get direction and accessibility right.',
);

/** These pass the type check, and work in Jest and in a browser. */
const missingOnPhones = [
  { property: 'toSorted' },
  { object: 'Object', property: 'groupBy' },
  { object: 'Array', property: 'fromAsync' },
].map((use) => ({ ...use, message: "The phones' JavaScript engine doesn't have it." }));

/**
 * Catches paths by alias or by climbing out: `@/state/x` and `../../state/x` match, `./state/x`
 * does not. The optional `screens/` lets the same pattern serve for area names, as in
 * `@/screens/auth` or `../auth`.
 */
const leaving = (folders, message) => ({
  regex: `^(@/|(\\.\\./)+)(screens/)?(${folders.join('|')})(/|$)`,
  allowTypeImports: true,
  message,
});

function importRules(layer, files, further = []) {
  // For `hooks` this gives `dev-server`, `test`, `app`, `navigation` and `screens`. The layer must
  // be in the list: for an unknown name `indexOf` gives -1, and the slice would hold all layers
  // but the last.
  const above = ['dev-server', 'test', ...layers.slice(0, layers.indexOf(layer))];
  const isPlatform = layer === 'platform';
  // Components may use the raw controls, because the shared ones are built there. Platform code
  // drops all of these paths below, but still obeys the order of the layers.
  const paths = [deviceApis, ...(layer === 'components' ? [] : [rawControls])];
  const patterns = [
    leaving(above, 'Imports point down the list of layers.'),
    ...(isPlatform ? [] : [deviceLibraries]),
    ...further,
  ];
  return {
    files: [files],
    ignores: ['**/*.test.*'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: isPlatform ? [] : paths, patterns },
      ],
      'no-restricted-globals': isPlatform
        ? 'off'
        : ['error', 'window', 'document', 'location', 'navigator', 'localStorage', 'process'],
    },
  };
}

// Order matters: where two entries set the same rule for a file, the later one replaces its
// options and doesn't merge them. The area entries therefore come after the layers and repeat the
// full `screens` rules along with their own. With `noInlineConfig`, a disabling comment in a
// source file has no effect.
module.exports = defineConfig([
  { ignores: ['android', 'ios', '**/build', 'dist', '.expo'] },
  expo,
  { linterOptions: { noInlineConfig: true } },
  {
    files: ['**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', __filename: 'readonly' } },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/no-empty-object-type': [
        'error',
        { allowInterfaces: 'with-single-extends' },
      ],
      // The compiler checks these, and knows the twins and the path aliases.
      'import/no-unresolved': 'off',
      'import/namespace': 'off',
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['src/**'],
    rules: { 'no-console': 'error', 'no-restricted-properties': ['error', ...missingOnPhones] },
  },
  ...layers.map((layer) => importRules(layer, `src/${layer}/**/*.{ts,tsx}`)),
  ...areas.map((area) =>
    importRules('screens', `src/screens/${area}/**/*.{ts,tsx}`, [
      leaving(
        areas.filter((other) => other !== area),
        'One screen area never imports another; share through components or hooks.',
      ),
    ]),
  ),
]);
