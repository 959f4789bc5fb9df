import { useEffect } from 'react';

import { createAppOpenAd } from './adapter';
import { appInfo } from './appInfo';
import { attempt, listen, present } from './guard';

/** Requests the app-open ad once, when the root first appears, and shows it as soon as it has loaded. */
export function useAppOpenAd(): void {
  useEffect(() => {
    const unitId = appInfo.APP_OPEN_AD_ID;
    if (!unitId) return;
    const ad = attempt(() => createAppOpenAd(unitId, { requestNonPersonalizedAdsOnly: true }));
    if (!ad) return;
    const unsubscribe = [
      listen(ad, 'loaded', () => present(ad)),
      listen(ad, 'error', (error) => console.info('App Open Ad failed to load', error)),
    ];
    attempt(() => ad.load());
    console.info('Add Load');
    return () => unsubscribe.forEach((stop) => attempt(stop));
  }, []);
}
