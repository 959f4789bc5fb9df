import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

import snapshot from './src/rates/snapshot.json';

// Build settings are read from the environment when the app is built (see the README); each has a default.
const setting = (name: string, fallback: string) => process.env[name] || fallback;

// The ad SDK's application ids: by default Google's published test app ids, which only ever serve test ads.
const ADMOB_ANDROID_APP_ID = setting('ADMOB_ANDROID_APP_ID', 'ca-app-pub-3940256099942544~3347511713');
const ADMOB_IOS_APP_ID = setting('ADMOB_IOS_APP_ID', 'ca-app-pub-3940256099942544~1458002511');

const ANDROID_PACKAGE = setting('ANDROID_PACKAGE', 'com.velmorra.tarvelo');
const IOS_BUNDLE_ID = setting('IOS_BUNDLE_ID', 'com.velmorra.tarvelo');
const VERSION = setting('APP_VERSION', '1.0.0');
/** Android's versionCode and iOS's buildNumber: one count, raised with every store upload. */
const BUILD_NUMBER = setting('APP_BUILD_NUMBER', '1');

const TRACKING_PERMISSION_TEXT = setting(
  'IOS_TRACKING_PERMISSION_TEXT',
  'Tarvelo is free because it shows ads. Allowing tracking lets those ads suit you better; ' +
    'the app works the same either way.',
);

// The phone shows the app's name, and iOS the tracking-permission text, in each language of the app's
// catalogues (src/i18n/locales/<language>.json). A tracking text set for the build replaces every translation.
const LOCALES_DIR = join(__dirname, 'src', 'i18n', 'locales');
const LANGUAGE_CODES = readdirSync(LOCALES_DIR)
  .filter((file) => file.endsWith('.json'))
  .map((file) => file.slice(0, -'.json'.length))
  .sort();
type CatalogueApp = { app: { name: string; trackingPermission: string } };
const LOCALES = Object.fromEntries(
  LANGUAGE_CODES.map((code) => {
    const { app } = JSON.parse(readFileSync(join(LOCALES_DIR, `${code}.json`), 'utf8')) as CatalogueApp;
    const tracking = process.env.IOS_TRACKING_PERMISSION_TEXT || app.trackingPermission;
    return [
      code,
      {
        ios: { CFBundleDisplayName: app.name, NSUserTrackingUsageDescription: tracking },
        android: { app_name: app.name },
      },
    ];
  }),
);

// Where the app fetches the euro reference rates: the ECB data API's CSV of the currencies in the snapshot, or
// a mirror of it or of the ECB's daily XML file. On the web an address starting with "/" is on the app's own
// origin.
const RATES_URL = setting(
  'EXPO_PUBLIC_RATES_URL',
  `https://data-api.ecb.europa.eu/service/data/EXR/D.${Object.keys(snapshot.rates).join('+')}.EUR.SP00.A` +
    '?lastNObservations=1&detail=dataonly&format=csvdata',
);

// Where the app fetches the rates of every other currency: Frankfurter's blend of central banks' rates, a mirror of
// it, or (starting with "/") a path on the app's own origin. Set empty, the app has the ECB's currencies only.
const WORLD_RATES_URL =
  process.env.EXPO_PUBLIC_WORLD_RATES_URL ?? 'https://api.frankfurter.dev/v2/rates?base=EUR&expand=providers';

// The app reads what it shows of its build as EXPO_PUBLIC_* values, which the bundler writes into its code
// (src/config/buildSettings.ts): on the web, expo-constants would bring the whole manifest, every language's store
// texts included, into the page.
process.env.EXPO_PUBLIC_RATES_URL = RATES_URL;
process.env.EXPO_PUBLIC_WORLD_RATES_URL = WORLD_RATES_URL;
process.env.EXPO_PUBLIC_APP_VERSION = VERSION;
process.env.EXPO_PUBLIC_BUILD_NUMBER = BUILD_NUMBER;

// The palette's primary, which the splash also uses (src/theme/palette.ts; the config cannot load the app's TypeScript, and
// `npm run check:native` holds the two together).
const PRIMARY = '#9d63eb';

/** Google's own ad network identifier for SKAdNetwork, from its published list. */
const GOOGLE_SKADNETWORK_IDS = ['cstr6suwn9.skadnetwork'];

const config: ExpoConfig = {
  name: 'Tarvelo',
  slug: 'tarvelo',
  version: VERSION,
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  primaryColor: PRIMARY,
  ios: {
    supportsTablet: true,
    bundleIdentifier: IOS_BUNDLE_ID,
    buildNumber: BUILD_NUMBER,
    // Without an alpha channel, as the App Store wants it.
    icon: './assets/images/icon.png',
  },
  android: {
    package: ANDROID_PACKAGE,
    versionCode: Number(BUILD_NUMBER),
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      monochromeImage: './assets/images/adaptive-icon-monochrome.png',
      backgroundColor: PRIMARY,
    },
  },
  web: { favicon: './assets/images/favicon.png', name: 'Tarvelo', shortName: 'Tarvelo' },
  locales: LOCALES,
  plugins: [
    ['./plugins/withAppModuleName', { name: 'tarvelo' }],
    // Arabic and Urdu lay the app out right to left; the system's per-app language list offers each language.
    [
      'expo-localization',
      { supportsRTL: true, supportedLocales: { ios: LANGUAGE_CODES, android: LANGUAGE_CODES } },
    ],
    // The launch screen is the app's splash as the platform draws it before any JavaScript runs: the same
    // colour and mark, in both schemes. The app hides it once its own splash has drawn.
    ['expo-splash-screen', { backgroundColor: PRIMARY, image: './assets/images/logo.png', imageWidth: 350 }],
    // The bars' content is light over the launch screen; each screen then sets it for its scheme.
    ['expo-status-bar', { style: 'light' }],
    ['expo-tracking-transparency', { userTrackingPermission: TRACKING_PERMISSION_TEXT }],
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: ADMOB_ANDROID_APP_ID,
        iosAppId: ADMOB_IOS_APP_ID,
        skAdNetworkItems: GOOGLE_SKADNETWORK_IDS,
      },
    ],
  ],
};

export default config;
