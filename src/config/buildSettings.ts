/**
 * What the app was built with: app.config.ts sets each from the build's environment or its default, and the
 * bundler writes the values into the code.
 */
export const BUILD_SETTINGS = {
  /** The version users see and the build's number, the same on every platform. */
  version: process.env.EXPO_PUBLIC_APP_VERSION ?? '',
  build: process.env.EXPO_PUBLIC_BUILD_NUMBER ?? '',
  /** Where the euro reference rates are fetched. */
  ratesUrl: process.env.EXPO_PUBLIC_RATES_URL ?? '',
  /** Where the rates of every other currency are fetched; empty: nowhere, Currency has the ECB's only. */
  worldRatesUrl: process.env.EXPO_PUBLIC_WORLD_RATES_URL ?? '',
};
