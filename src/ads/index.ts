// Screens and the root reach the ads only through this module.
export { AppAds } from './AppAds';
export { appInfo } from './appInfo';
export type { AppInfo } from './appInfo';
export { AD_INTERVAL_MS, useAdClock } from './useAdClock';
export { openPrivacyOptions, startAds, useAdsState, type AdsState } from './startup';
export { APP_OPEN_WINDOW_MS, useAppOpenAd } from './useAppOpenAd';
export { useRewardedAd } from './useRewardedAd';
