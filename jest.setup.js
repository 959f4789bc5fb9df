/* global jest */
// Native modules are replaced once here, for every test.
// No test reaches the network: a fetch nobody stubbed fails as it does offline.
global.fetch = jest.fn(() => Promise.reject(new TypeError('No network in tests')));
require('react-native-gesture-handler/jestSetup');
// The build settings the app reads (EXPO_PUBLIC_*), as a build without settings of its own has them.
require('./app.config');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Without a native module MMKV keeps its values in memory.
jest.mock('react-native-nitro-modules', () => ({ NitroModules: {} }));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-clipboard', () => ({
  setStringAsync: jest.fn(() => Promise.resolve(true)),
  getStringAsync: jest.fn(() => Promise.resolve('')),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(() => Promise.resolve({ status: 'denied', granted: false })),
}));
// The ad SDK is native only: in tests it allows and serves no ads. Tests that drive ads mock src/ads/adapter
// instead.
jest.mock('react-native-google-mobile-ads', () => {
  const fullScreenAd = () => ({
    addAdEventListener: () => () => {},
    load: () => {},
    show: () => Promise.resolve(),
  });
  const noConsent = { canRequestAds: false, privacyOptionsRequirementStatus: 'NOT_REQUIRED' };
  const mobileAds = () => ({
    setRequestConfiguration: () => Promise.resolve(),
    initialize: () => Promise.resolve([]),
  });
  return {
    __esModule: true,
    default: mobileAds,
    AdsConsent: {
      gatherConsent: () => Promise.resolve(noConsent),
      getConsentInfo: () => Promise.resolve(noConsent),
      showPrivacyOptionsForm: () => Promise.resolve(noConsent),
    },
    AdsConsentPrivacyOptionsRequirementStatus: { REQUIRED: 'REQUIRED', NOT_REQUIRED: 'NOT_REQUIRED' },
    MaxAdContentRating: { G: 'G', PG: 'PG', T: 'T', MA: 'MA' },
    AdEventType: { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed' },
    RewardedAdEventType: { LOADED: 'rewarded_loaded', EARNED_REWARD: 'rewarded_earned_reward' },
    BannerAdSize: { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' },
    BannerAd: () => null,
    RewardedAd: { createForAdRequest: fullScreenAd },
    AppOpenAd: { createForAdRequest: fullScreenAd },
  };
});
// The data file's native side: files kept in memory by their address, a share sheet that takes them, and a
// document picker the user closes unless a test says otherwise.
jest.mock('expo-file-system', () => {
  const files = new Map();
  const uriOf = (part) => (typeof part === 'string' ? part : part.uri);
  class File {
    constructor(...parts) {
      this.uri = parts.map(uriOf).join('/');
    }
    get size() {
      return files.has(this.uri) ? files.get(this.uri).length : null;
    }
    create() {
      files.set(this.uri, '');
    }
    write(text) {
      files.set(this.uri, text);
    }
    text() {
      return files.has(this.uri)
        ? Promise.resolve(files.get(this.uri))
        : Promise.reject(new Error('no file'));
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } }, files };
});
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  shareAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(() => Promise.resolve({ canceled: true, assets: null })),
}));
