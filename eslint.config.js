const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const AD_SDK = ['react-native-google-mobile-ads', 'expo-tracking-transparency'];
const RAW_TEXT = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: "Text goes through the kit's AppText and AppInput (src/components), which own the look.",
};
const adSdk = (message) => AD_SDK.map((name) => ({ name, message }));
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
      'no-restricted-imports': [
        'error',
        { paths: [RAW_TEXT, ...adSdk('The ad SDK is reached only through src/ads/adapter.tsx.')] },
      ],
    },
  },
  {
    // The kit draws the text itself; the simulated ads are drawn as an ad, not in the app's look.
    files: ['src/components/**', 'src/ads/adapter.web.tsx', ...TESTS],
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
