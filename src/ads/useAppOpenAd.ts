import { useEffect, useRef, useState } from 'react';

import { SPLASH_MS } from '../navigation/Splash';
import { createAppOpenAd } from './adapter';
import { appInfo } from './appInfo';
import { attempt, listen, present } from './guard';
import { useAdsState } from './startup';

/**
 * The app-open ad belongs to the start: one that has not loaded within this time of the root's first
 * appearance (the splash's three seconds and two more) is dropped, so it never covers a screen in use.
 */
export const APP_OPEN_WINDOW_MS = SPLASH_MS + 2000;

/**
 * Requests the app-open ad once per launch, as soon as the ads' start-up allows it, and shows it when it
 * loads within the start-up window.
 */
export function useAppOpenAd(): void {
  const { canRequestAds } = useAdsState();
  const [inWindow, setInWindow] = useState(true);
  const requested = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => setInWindow(false), APP_OPEN_WINDOW_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    const unitId = appInfo.APP_OPEN_AD_ID;
    if (!unitId || !canRequestAds || !inWindow || requested.current) return;
    const ad = attempt(() => createAppOpenAd(unitId, { requestNonPersonalizedAdsOnly: true }));
    if (!ad) return;
    requested.current = true;
    const unsubscribe = [
      listen(ad, 'loaded', () => present(ad)),
      listen(ad, 'error', (error) => console.info('App Open Ad failed to load', error)),
    ];
    attempt(() => ad.load());
    console.info('Add Load');
    // The window closing ends the subscriptions: an ad that loads later is never shown.
    return () => unsubscribe.forEach((stop) => attempt(stop));
  }, [canRequestAds, inWindow]);
}
