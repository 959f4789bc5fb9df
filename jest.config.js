const expoPreset = require('jest-expo/jest-preset');

// Packages published as ES modules that Jest must transform.
const esmPackages = [
  'react-redux',
  'redux',
  '@reduxjs',
  'immer',
  'reselect',
  'zustand',
  'react-native-toast-message',
  '@formatjs',
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  // A test that logs fails, unless it expects the log.
  setupFilesAfterEnv: ['<rootDir>/src/testing/console.ts'],
  // A cold transform cache (a fresh clone) makes the first tests that load the whole app slow, the more so on a
  // busy machine.
  testTimeout: 60000,
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/scripts/**/*.test.ts',
    '<rootDir>/shims/**/*.test.ts',
  ],
  transformIgnorePatterns: [
    expoPreset.transformIgnorePatterns[0].replace('(?!(', `(?!(${esmPackages.join('|')}|`),
    ...expoPreset.transformIgnorePatterns.slice(1),
  ],
};
