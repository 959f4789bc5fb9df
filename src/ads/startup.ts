import { useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import {
  consentAtLaunch,
  gatherConsent,
  getConsent,
  initialize,
  requestTrackingPermission,
  showPrivacyOptions,
} from './adapter';
import { adRequestSettings } from './appInfo';
import type { Consent } from './types';

/** What the placements and About read. */
export type AdsState = Consent;

const NO_CONSENT: Consent = { canRequestAds: false, privacyOptionsRequired: false };

// On a phone nothing may be requested until the start-up allows it; the web asks no consent.
let state: AdsState = consentAtLaunch;
const listeners = new Set<() => void>();

function publish(next: AdsState): void {
  state = next;
  listeners.forEach((listener) => listener());
}

/** A failure is logged, never shown: the app goes on, without ads where they may not be requested. */
function report(step: string, error: unknown): void {
  console.warn(`Ads: ${step} failed; the app goes on.`, error);
}

let sdkReady: Promise<boolean> | undefined;

/**
 * Once ads may be requested, and only once per launch: on iOS the tracking permission is asked for, then the
 * SDK is started with the request settings. Resolves to whether it started; without the request settings in
 * force no ad is requested.
 */
function startSdk(): Promise<boolean> {
  sdkReady ??= (async () => {
    if (Platform.OS === 'ios') {
      try {
        await requestTrackingPermission();
      } catch (error) {
        report('asking for the tracking permission', error);
      }
    }
    try {
      await initialize(adRequestSettings);
      return true;
    } catch (error) {
      report('starting the ad SDK', error);
      return false;
    }
  })();
  return sdkReady;
}

async function apply(consent: Consent): Promise<void> {
  const canRequestAds = consent.canRequestAds && (await startSdk());
  publish({ canRequestAds, privacyOptionsRequired: consent.privacyOptionsRequired });
}

async function readConsent(): Promise<Consent> {
  try {
    return await gatherConsent(adRequestSettings);
  } catch (error) {
    report('gathering consent', error);
    // Consent given on an earlier launch may still hold.
    return getConsent().catch(() => NO_CONSENT);
  }
}

let startup: Promise<void> | undefined;

/**
 * The ads' start-up, run once per launch however often it is called: consent first (the SDK's own form when
 * needed), then the tracking permission and the SDK, and only then may the placements request ads.
 */
export function startAds(): Promise<void> {
  startup ??= readConsent().then(apply);
  return startup;
}

/** Opens the SDK's privacy options form; what the user chose there applies from then on. */
export async function openPrivacyOptions(): Promise<void> {
  try {
    await apply(await showPrivacyOptions());
  } catch (error) {
    report('opening the privacy options', error);
  }
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The ads' state, from the consent. */
export function useAdsState(): AdsState {
  return useSyncExternalStore(subscribe, () => state);
}
