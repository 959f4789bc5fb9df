// The one place that imports the ad SDK (and the tracking permission that goes with it). Web builds use
// adapter.web.tsx instead, so neither is in them.
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import mobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  AppOpenAd,
  BannerAd,
  BannerAdSize,
  MaxAdContentRating,
  RewardedAd,
  RewardedAdEventType,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';

import type { AdAdapter, AdEventName, BannerProps, Consent } from './types';

/** Nothing is requested before consent has been gathered. */
export const consentAtLaunch: Consent = { canRequestAds: false, privacyOptionsRequired: false };

/**
 * Only the status REQUIRED counts as required; any other, an unknown one included, gives false.
 */
const readConsent = (info: AdsConsentInfo): Consent => ({
  canRequestAds: info.canRequestAds,
  privacyOptionsRequired:
    info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
});

/**
 * Of the settings, consent needs only the under-age flag; the content rating and the
 * child-directed tag go to `initialize`.
 */
export const gatherConsent: AdAdapter['gatherConsent'] = async (settings) =>
  readConsent(await AdsConsent.gatherConsent({ tagForUnderAgeOfConsent: settings.underAgeOfConsent }));

export const getConsent: AdAdapter['getConsent'] = async () => readConsent(await AdsConsent.getConsentInfo());

export const showPrivacyOptions: AdAdapter['showPrivacyOptions'] = async () => {
  // The form's own result is dropped and the consent read again once the form is done, so the
  // caller gets the state after the user's choice. If the form fails, the rejection reaches the
  // caller and nothing is read.
  await AdsConsent.showPrivacyOptionsForm();
  return getConsent();
};

export const requestTrackingPermission: AdAdapter['requestTrackingPermission'] = async () => {
  // The user's answer is not passed on: the promise resolves the same way whether tracking was
  // allowed or refused.
  await requestTrackingPermissionsAsync();
};

export const initialize: AdAdapter['initialize'] = async (settings) => {
  // Awaited before the SDK starts, so that no ad is requested without these limits. The rating is
  // looked up by its name, as 'PG' gives MaxAdContentRating.PG.
  await mobileAds().setRequestConfiguration({
    maxAdContentRating: MaxAdContentRating[settings.maxAdContentRating],
    tagForChildDirectedTreatment: settings.childDirected,
    tagForUnderAgeOfConsent: settings.underAgeOfConsent,
  });
  await mobileAds().initialize();
};

// A rewarded ad reports loading with its own event type; the SDK rejects AdEventType.LOADED for it.
const REWARDED_EVENTS = {
  loaded: RewardedAdEventType.LOADED,
  earnedReward: RewardedAdEventType.EARNED_REWARD,
  error: AdEventType.ERROR,
  closed: AdEventType.CLOSED,
} as const;

/**
 * The Record type demands an entry for every event name, so an event this kind of ad lacks is
 * written out as undefined.
 */
const APP_OPEN_EVENTS: Record<AdEventName, AdEventType | undefined> = {
  loaded: AdEventType.LOADED,
  earnedReward: undefined,
  error: AdEventType.ERROR,
  closed: AdEventType.CLOSED,
};

export const createRewardedAd: AdAdapter['createRewardedAd'] = (unitId, request) => {
  const ad = RewardedAd.createForAdRequest(unitId, request);
  return {
    load: () => ad.load(),
    show: () => ad.show(),
    // Returns the SDK's own unsubscribe function.
    on: (event, listener) => ad.addAdEventListener(REWARDED_EVENTS[event], listener),
  };
};

export const createAppOpenAd: AdAdapter['createAppOpenAd'] = (unitId, request) => {
  const ad = AppOpenAd.createForAdRequest(unitId, request);
  return {
    load: () => ad.load(),
    show: () => ad.show(),
    on: (event, listener) => {
      const type = APP_OPEN_EVENTS[event];
      // An event without an SDK type is never subscribed to, but the caller still gets a function
      // to call when it unsubscribes.
      return type ? ad.addAdEventListener(type, listener) : () => {};
    },
  };
};

export function Banner({ unitId }: BannerProps) {
  return <BannerAd unitId={unitId} size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER} />;
}
