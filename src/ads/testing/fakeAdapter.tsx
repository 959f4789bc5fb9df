// A stand-in for ./adapter that tests drive by hand:
//   jest.mock('<path>/ads/adapter', () => require('<path>/ads/testing/fakeAdapter'));
// then read `fakeAds` to find the ads the placements created and make them emit their events, set what
// consent and the SDK's start answer, and read the calls made of the SDK in their order.
import { useEffect } from 'react';
import { View } from 'react-native';

import type {
  AdAdapter,
  AdEventName,
  AdListener,
  AdRequest,
  AdRequestSettings,
  BannerProps,
  Consent,
  FullScreenAd,
} from '../types';

type ShowOutcome = 'shown' | 'rejects' | 'throws';

export class FakeAd implements FullScreenAd {
  loads = 0;
  shows = 0;
  /** What the next show() does. */
  showOutcome: ShowOutcome = 'shown';
  private listeners = new Map<AdEventName, Set<AdListener>>();

  constructor(
    readonly unitId: string,
    readonly request: AdRequest,
  ) {}

  load() {
    this.loads += 1;
  }

  show() {
    this.shows += 1;
    if (this.showOutcome === 'throws') throw new Error('show failed');
    return this.showOutcome === 'rejects' ? Promise.reject(new Error('show failed')) : Promise.resolve();
  }

  on(event: AdEventName, listener: AdListener) {
    const set = this.listeners.get(event) ?? new Set();
    this.listeners.set(event, set.add(listener));
    return () => {
      set.delete(listener);
    };
  }

  emit(event: AdEventName, payload?: unknown) {
    [...(this.listeners.get(event) ?? [])].forEach((listener) => listener(payload));
  }

  /** Subscriptions still in place, over all events. */
  get listenerCount() {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }
}

export const ADS_ALLOWED: Consent = { canRequestAds: true, privacyOptionsRequired: false };
export const ADS_REFUSED: Consent = { canRequestAds: false, privacyOptionsRequired: false };

export const consentAtLaunch: Consent = ADS_REFUSED;

/** An SDK call: consent, tracking, initialize, privacyOptions, or the placement an ad was made for. */
export type FakeCall =
  'consent' | 'tracking' | 'initialize' | 'privacyOptions' | 'rewarded' | 'appOpen' | 'banner';

export const fakeAds = {
  rewarded: [] as FakeAd[],
  appOpen: [] as FakeAd[],
  /** Set to make the next create call throw, as an SDK might. */
  createThrows: false,
  /** What gathering consent answers, or the error it fails with, and after how long (the user reading a form). */
  consent: ADS_ALLOWED as Consent | Error,
  consentDelayMs: 0,
  /** The consent kept from an earlier launch, read when gathering fails. */
  storedConsent: ADS_REFUSED,
  /** What the privacy options form leaves. */
  privacyOptionsConsent: ADS_ALLOWED,
  /** The error starting the SDK fails with, if any. */
  initError: undefined as Error | undefined,
  /** The settings the SDK was started with, and those consent was gathered with. */
  initSettings: undefined as AdRequestSettings | undefined,
  consentSettings: undefined as AdRequestSettings | undefined,
  calls: [] as FakeCall[],
  reset() {
    fakeAds.rewarded = [];
    fakeAds.appOpen = [];
    fakeAds.createThrows = false;
    fakeAds.consent = ADS_ALLOWED;
    fakeAds.consentDelayMs = 0;
    fakeAds.storedConsent = ADS_REFUSED;
    fakeAds.privacyOptionsConsent = ADS_ALLOWED;
    fakeAds.initError = undefined;
    fakeAds.initSettings = undefined;
    fakeAds.consentSettings = undefined;
    fakeAds.calls = [];
  },
  get all() {
    return [...fakeAds.rewarded, ...fakeAds.appOpen];
  },
};

export const gatherConsent: AdAdapter['gatherConsent'] = async (settings) => {
  fakeAds.calls.push('consent');
  fakeAds.consentSettings = settings;
  if (fakeAds.consentDelayMs) await new Promise((resolve) => setTimeout(resolve, fakeAds.consentDelayMs));
  if (fakeAds.consent instanceof Error) throw fakeAds.consent;
  return fakeAds.consent;
};

export const getConsent: AdAdapter['getConsent'] = async () => fakeAds.storedConsent;

export const showPrivacyOptions: AdAdapter['showPrivacyOptions'] = async () => {
  fakeAds.calls.push('privacyOptions');
  return fakeAds.privacyOptionsConsent;
};

export const requestTrackingPermission: AdAdapter['requestTrackingPermission'] = async () => {
  fakeAds.calls.push('tracking');
};

export const initialize: AdAdapter['initialize'] = async (settings) => {
  fakeAds.calls.push('initialize');
  fakeAds.initSettings = settings;
  if (fakeAds.initError) throw fakeAds.initError;
};

function create(placement: 'rewarded' | 'appOpen', unitId: string, request: AdRequest) {
  if (fakeAds.createThrows) throw new Error('create failed');
  const ad = new FakeAd(unitId, request);
  fakeAds[placement].push(ad);
  fakeAds.calls.push(placement);
  return ad;
}

export const createRewardedAd: AdAdapter['createRewardedAd'] = (unitId, request) =>
  create('rewarded', unitId, request);

export const createAppOpenAd: AdAdapter['createAppOpenAd'] = (unitId, request) =>
  create('appOpen', unitId, request);

export function Banner({ unitId }: BannerProps) {
  useEffect(() => {
    fakeAds.calls.push('banner');
  }, []);
  return <View accessible accessibilityRole="image" accessibilityLabel={`Banner ad ${unitId}`} />;
}
