import { useEffect, useRef, useState } from 'react';

import { SPLASH_MS } from '../config/splashTime';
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
  // Read from the clock when it matters, not from a timer: timers wait while the app is in the background.
  const [closes] = useState(() => Date.now() + APP_OPEN_WINDOW_MS);
  const requested = useRef(false);

  useEffect(() => {
    const unitId = appInfo.APP_OPEN_AD_ID;
    const inWindow = () => Date.now() < closes;
    if (!unitId || !canRequestAds || requested.current || !inWindow()) return;
    const ad = attempt(() => createAppOpenAd(unitId, { requestNonPersonalizedAdsOnly: true }));
    if (!ad) return;
    requested.current = true;
    const unsubscribe = [
      // One that loads after the window is dropped.
      listen(ad, 'loaded', () => {
        if (inWindow()) present(ad);
      }),
    ];
    // A failure is not retried: another request could only come after the window.
    attempt(() => ad.load());
    return () => unsubscribe.forEach((stop) => attempt(stop));
  }, [canRequestAds, closes]);
}
