import { Platform } from 'react-native';

import type { AdRequestSettings, MaxAdContentRating } from './types';

// Google's published test ad units: they serve test ads to any app and earn nothing.
// Real units are build settings (see the README); Expo inlines EXPO_PUBLIC_* variables at build time,
// which is why every variable is read by its full name.
const units = {
  android: {
    BANNER_AD_ID: process.env.EXPO_PUBLIC_BANNER_AD_ID_ANDROID ?? 'ca-app-pub-3940256099942544/9214589741',
    REWARDED_AD_ID:
      process.env.EXPO_PUBLIC_REWARDED_AD_ID_ANDROID ?? 'ca-app-pub-3940256099942544/5224354917',
    APP_OPEN_AD_ID:
      process.env.EXPO_PUBLIC_APP_OPEN_AD_ID_ANDROID ?? 'ca-app-pub-3940256099942544/9257395921',
  },
  ios: {
    BANNER_AD_ID: process.env.EXPO_PUBLIC_BANNER_AD_ID_IOS ?? 'ca-app-pub-3940256099942544/2435281174',
    REWARDED_AD_ID: process.env.EXPO_PUBLIC_REWARDED_AD_ID_IOS ?? 'ca-app-pub-3940256099942544/1712485313',
    APP_OPEN_AD_ID: process.env.EXPO_PUBLIC_APP_OPEN_AD_ID_IOS ?? 'ca-app-pub-3940256099942544/5575463023',
  },
};

export type AppInfo = { BANNER_AD_ID: string; REWARDED_AD_ID: string; APP_OPEN_AD_ID: string };

/** The ad unit of each placement; an empty text turns that placement off. */
export const appInfo: AppInfo = Platform.OS === 'ios' ? units.ios : units.android;

const RATINGS: readonly MaxAdContentRating[] = ['G', 'PG', 'T', 'MA'];
const rating = process.env.EXPO_PUBLIC_AD_MAX_CONTENT_RATING as MaxAdContentRating | undefined;

/**
 * The settings every ad request is made with, build settings too. By default: ads for general audiences only,
 * and requests neither tagged child-directed nor under the age of consent, as fits an app that is not directed
 * at children; a build that is sets the flags, each by "true" alone.
 */
export const adRequestSettings: AdRequestSettings = {
  maxAdContentRating: rating && RATINGS.includes(rating) ? rating : 'G',
  childDirected: process.env.EXPO_PUBLIC_AD_CHILD_DIRECTED === 'true',
  underAgeOfConsent: process.env.EXPO_PUBLIC_AD_UNDER_AGE_OF_CONSENT === 'true',
};
