import type { ExpoConfig } from 'expo/config';

// The ad SDK's application ids are build settings; by default Google's published test app ids,
// which only ever serve test ads.
const ADMOB_ANDROID_APP_ID = process.env.ADMOB_ANDROID_APP_ID || 'ca-app-pub-3940256099942544~3347511713';
const ADMOB_IOS_APP_ID = process.env.ADMOB_IOS_APP_ID || 'ca-app-pub-3940256099942544~1458002511';

const config: ExpoConfig = {
  name: 'tarvelo',
  slug: 'tarvelo',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  ios: { supportsTablet: true, bundleIdentifier: 'com.velmorra.tarvelo' },
  android: { package: 'com.velmorra.tarvelo' },
  web: { favicon: './assets/images/favicon.png', name: 'Tarvelo', shortName: 'Tarvelo' },
  plugins: [
    ['./plugins/withAppModuleName', { name: 'tarvelo' }],
    ['react-native-google-mobile-ads', { androidAppId: ADMOB_ANDROID_APP_ID, iosAppId: ADMOB_IOS_APP_ID }],
  ],
};

export default config;
