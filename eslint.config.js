const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const AD_SDK = ['react-native-google-mobile-ads', 'expo-tracking-transparency'];
const RAW_TEXT = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: "Text goes through the kit's AppText and AppInput (src/kit), which own the look.",
};
// Which way the imports point (README, "How it is built"): the theme imports no other layer, and the kit reads
// the theme from its provider, never a store.
const LAYERS = [
  {
    target: './src/theme',
    from: [
      './src/kit',
      './src/state',
      './src/screens',
      './src/navigation',
      './src/ads',
      './src/app',
      './src/i18n',
      './src/conversion',
      './src/rates',
    ],
    message: 'The theme is drawn from, and imports nothing of the app.',
  },
  {
    target: './src/kit',
    from: ['./src/state', './src/screens', './src/navigation', './src/ads', './src/app'],
    message: 'The kit reads the theme through useAppTheme (src/theme), never a store, and knows no screen.',
  },
];
const adSdk = (message) => AD_SDK.map((name) => ({ name, message }));
// The app shell (src/app: the entries, the root, the start) stands over everything else: imports point down
// from it, never into it, and the next task is the start's alone to take.
const BELOW_THE_APP = [
  { group: ['**/app', '**/app/**'], message: 'Nothing below the app shell (src/app) imports it.' },
  {
    group: ['**/kit/afterFirstFrame'],
    importNames: ['inNextTask'],
    message: "The next task is the start's (src/app); wait for a drawn frame with useFirstFrameDrawn.",
  },
];
const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', 'jest.setup.js'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'android/*', 'ios/*', 'e2e/screenshots/*'],
  },
  {
    // Long functions and long parameter lists are split into named parts; `lint` fails on any warning.
    rules: {
      'max-lines-per-function': ['warn', { max: 80, skipBlankLines: true, skipComments: true }],
      'max-params': ['warn', 4],
    },
  },
  {
    // A test's describe block holds its cases.
    files: TESTS,
    rules: { 'max-lines-per-function': 'off', 'max-params': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: LAYERS }],
      'no-restricted-imports': [
        'error',
        {
          paths: [RAW_TEXT, ...adSdk('The ad SDK is reached only through src/ads/adapter.tsx.')],
          patterns: BELOW_THE_APP,
        },
      ],
    },
  },
  {
    files: ['src/app/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [RAW_TEXT, ...adSdk('The ad SDK is reached only through src/ads/adapter.tsx.')] },
      ],
    },
  },
  {
    // The kit draws the text itself; the simulated ads are drawn as an ad, not in the app's look.
    files: ['src/kit/**', 'src/ads/adapter.web.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: adSdk('The ad SDK is reached only through src/ads/adapter.tsx.'), patterns: BELOW_THE_APP },
      ],
    },
  },
  {
    // Tests draw what they need and load the app as a whole.
    files: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: adSdk('The ad SDK is reached only through src/ads/adapter.tsx.') },
      ],
    },
  },
  {
    files: ['src/ads/adapter.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [RAW_TEXT] }] },
  },
]);
