import { useCallback, useEffect, useRef, useState } from 'react';

import { usePreferencesStore } from '../state';
import { createRewardedAd } from './adapter';
import { appInfo } from './appInfo';
import { attempt, listen, present } from './guard';
import { useAdsState } from './startup';
import type { AdRequest, FullScreenAd } from './types';

const REWARDED_REQUEST: AdRequest = { keywords: ['fashion', 'clothing'] };

type Slot = { ad: FullScreenAd; loaded: boolean; failed: boolean; shown: boolean };

/**
 * The rewarded placement of Home. One ad at a time: it is created and loaded when Home appears, and the next one
 * only once the current one has been shown and closed (or failed while being shown, or failed to load and a
 * showing was asked for), and none before the ads' start-up allows ads. `loaded` tells whether the current ad
 * can be shown now.
 */
export function useRewardedAd(): { showAd(): void; loaded: boolean } {
  const [generation, setGeneration] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const current = useRef<Slot | null>(null);
  const { canRequestAds } = useAdsState();

  const replace = useCallback(() => {
    current.current = null;
    setLoaded(false);
    setGeneration((n) => n + 1);
  }, []);

  useEffect(() => {
    const unitId = appInfo.REWARDED_AD_ID;
    const ad =
      unitId && canRequestAds ? attempt(() => createRewardedAd(unitId, REWARDED_REQUEST)) : undefined;
    if (!ad) return;
    const slot: Slot = { ad, loaded: false, failed: false, shown: false };
    current.current = slot;
    const unsubscribe = [
      listen(ad, 'loaded', () => {
        slot.loaded = true;
        if (current.current === slot) setLoaded(true);
      }),
      listen(ad, 'error', () => {
        slot.loaded = false;
        slot.failed = true;
        if (current.current !== slot) return;
        // Failing while shown, it will never close: replace it now rather than at the next showing.
        if (slot.shown) replace();
        else setLoaded(false);
      }),
      listen(ad, 'closed', () => {
        if (current.current === slot) replace();
      }),
    ];
    attempt(() => ad.load());
    return () => {
      unsubscribe.forEach((stop) => attempt(stop));
      if (current.current === slot) current.current = null;
    };
  }, [generation, replace, canRequestAds]);

  const showAd = useCallback(() => {
    const slot = current.current;
    if (!slot?.loaded) {
      // A failed ad never loads; the next showing asked for gets a fresh one.
      if (slot?.failed) replace();
      return;
    }
    // An ad is shown once; until it closes there is nothing to show.
    slot.loaded = false;
    slot.shown = true;
    setLoaded(false);
    present(slot.ad, () => {
      if (current.current === slot) replace();
    });
    usePreferencesStore.getState().startAdClock(Date.now());
  }, [replace]);

  return { showAd, loaded };
}
