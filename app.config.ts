import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'tarvelo',
  slug: 'tarvelo',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'automatic',
  ios: { supportsTablet: true, bundleIdentifier: 'com.velmorra.tarvelo' },
  android: { package: 'com.velmorra.tarvelo' },
  web: { favicon: './assets/images/favicon.png', name: 'Tarvelo', shortName: 'Tarvelo' },
};

export default config;
