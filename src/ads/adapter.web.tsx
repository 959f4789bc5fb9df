// The web has no ad SDK. Ads are served only as plainly labelled simulations, when the build sets
// EXPO_PUBLIC_ADS=simulated (the browser tests walk the ad clock with them); otherwise none at all.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TEST_AD_LATE_MS, testAdMode } from './testAdMode';
import type { AdAdapter, AdEventName, AdListener, BannerProps, Consent, FullScreenAd } from './types';

export { TEST_AD_LATE_MS, TEST_ADS_FLAG, type TestAdMode } from './testAdMode';

const SIMULATED = process.env.EXPO_PUBLIC_ADS === 'simulated';

/** How long a simulated full-screen ad takes to load. */
export const TEST_AD_LOAD_MS = 500;
const TEST_REWARD = { type: 'test', amount: 1 };

// No consent form and no tracking permission on the web: its ads are simulations or none at all, there from
// the first frame as they always were.
export const consentAtLaunch: Consent = { canRequestAds: true, privacyOptionsRequired: false };
const webConsent = () => Promise.resolve(consentAtLaunch);
const nothingToDo = () => Promise.resolve();

export const gatherConsent: AdAdapter['gatherConsent'] = webConsent;
export const getConsent: AdAdapter['getConsent'] = webConsent;
export const showPrivacyOptions: AdAdapter['showPrivacyOptions'] = webConsent;
export const requestTrackingPermission: AdAdapter['requestTrackingPermission'] = nothingToDo;
export const initialize: AdAdapter['initialize'] = nothingToDo;

const notShown = () => Promise.reject(new Error('No ad has loaded.'));

/** A full-screen ad that never loads. */
function noAd(): FullScreenAd {
  return { load: () => {}, show: notShown, on: () => () => {} };
}

/** Covers the page with the "Test ad" layer; `onClose` runs when its close button is pressed. */
function coverWithTestAd(onClose: () => void) {
  const previousFocus = document.activeElement as HTMLElement | null;
  const layer = document.createElement('div');
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  layer.setAttribute('aria-label', 'Test ad');
  layer.style.cssText =
    'position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;align-items:center;' +
    'justify-content:center;gap:24px;background:rgba(17,17,17,0.94);color:#fff;font-family:sans-serif';
  const label = document.createElement('p');
  label.textContent = 'Test ad';
  label.style.cssText = 'margin:0;font-size:32px;font-weight:700';
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'Close ad';
  close.style.cssText =
    'padding:12px 28px;font-size:18px;border:0;border-radius:8px;background:#fff;color:#111;cursor:pointer';
  close.addEventListener('click', () => {
    layer.remove();
    previousFocus?.focus?.();
    onClose();
  });
  layer.append(label, close);
  document.body.append(layer);
  close.focus();
}

/** A full-screen ad that loads after a short delay (as the test mode says) and, shown, covers the page until closed. */
function testAd(rewarded: boolean): FullScreenAd {
  const listeners = new Map<AdEventName, Set<AdListener>>();
  const emit = (event: AdEventName, payload?: unknown) => {
    [...(listeners.get(event) ?? [])].forEach((listener) => listener(payload));
  };
  let state: 'idle' | 'loading' | 'loaded' | 'shown' = 'idle';
  return {
    load() {
      if (state !== 'idle') return;
      state = 'loading';
      const mode = testAdMode();
      if (mode === 'never') return;
      setTimeout(
        () => {
          if (mode === 'fail') {
            state = 'idle';
            emit('error', new Error('The test ad failed to load.'));
            return;
          }
          state = 'loaded';
          emit('loaded');
        },
        mode === 'late' ? TEST_AD_LATE_MS : TEST_AD_LOAD_MS,
      );
    },
    show() {
      if (state !== 'loaded') return notShown();
      state = 'shown';
      coverWithTestAd(() => {
        state = 'idle';
        if (rewarded) emit('earnedReward', TEST_REWARD);
        emit('closed');
      });
      return Promise.resolve();
    },
    on(event, listener) {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set.add(listener));
      return () => set.delete(listener);
    },
  };
}

export const createRewardedAd: AdAdapter['createRewardedAd'] = () => (SIMULATED ? testAd(true) : noAd());

export const createAppOpenAd: AdAdapter['createAppOpenAd'] = () => (SIMULATED ? testAd(false) : noAd());

export function Banner(_props: BannerProps) {
  if (!SIMULATED) return null;
  return <TestBanner />;
}

/** A banner that has not loaded (or failed to) takes no room, as the SDK's does. */
function TestBanner() {
  const [mode] = useState(testAdMode);
  const [loaded, setLoaded] = useState(mode === 'normal');
  useEffect(() => {
    if (mode !== 'late') return;
    const timer = setTimeout(() => setLoaded(true), TEST_AD_LATE_MS);
    return () => clearTimeout(timer);
  }, [mode]);
  if (!loaded) return null;
  return (
    <View style={styles.banner}>
      <Text style={styles.bannerText}>Test ad banner</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: '#e0e0e0' },
  bannerText: { color: '#333', fontSize: 14, fontWeight: '600' },
});
