// The one place that imports the ad SDK. Web builds use adapter.web.tsx instead, so the SDK stays out of them.
import {
  AdEventType,
  AppOpenAd,
  BannerAd,
  BannerAdSize,
  RewardedAd,
  RewardedAdEventType,
} from 'react-native-google-mobile-ads';

import type { AdAdapter, AdEventName, BannerProps } from './types';

// A rewarded ad reports loading with its own event type; the SDK rejects AdEventType.LOADED for it.
const REWARDED_EVENTS = {
  loaded: RewardedAdEventType.LOADED,
  earnedReward: RewardedAdEventType.EARNED_REWARD,
  error: AdEventType.ERROR,
  closed: AdEventType.CLOSED,
} as const;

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
      return type ? ad.addAdEventListener(type, listener) : () => {};
    },
  };
};

export function Banner({ unitId }: BannerProps) {
  return <BannerAd unitId={unitId} size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER} />;
}
