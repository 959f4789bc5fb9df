import { useCallback, useEffect, useRef } from 'react';

import { usePreferencesStore } from '../state';

/** A rewarded ad is due when more than this has passed since the clock was last started. */
export const AD_INTERVAL_MS = 180_000;

/**
 * The three-minute ad clock of Home. Starts the clock whenever it is not set, and returns the handler Home calls
 * each time it gains focus (for example `useFocusEffect(handleFocus)`); the handler stays the same function for
 * the life of Home. `showAd` restarts the clock when it shows an ad.
 */
export function useAdClock(showAd: () => void): () => void {
  const startedAt = usePreferencesStore((s) => s.adClockStartedAt);
  const startAdClock = usePreferencesStore((s) => s.startAdClock);

  useEffect(() => {
    if (!startedAt) startAdClock(Date.now());
  }, [startedAt, startAdClock]);

  const latestShowAd = useRef(showAd);
  useEffect(() => {
    latestShowAd.current = showAd;
  }, [showAd]);

  return useCallback(() => {
    // Read at focus time: the persisted value may have been restored since the last render.
    const started = usePreferencesStore.getState().adClockStartedAt;
    if (started && Date.now() - started > AD_INTERVAL_MS) latestShowAd.current();
  }, []);
}
