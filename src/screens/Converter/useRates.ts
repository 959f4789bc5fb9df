import { useCallback, useEffect, useMemo } from 'react';

import { CURRENCY_TITLE, currencyWithRates, type Category } from '../../conversion';
import { useT } from '../../i18n';
import { latestPublication } from '../../rates/calendar';
import { ratesFrom, type RatesInUse } from '../../rates/sources';
import { newestDate } from '../../rates/table';
import { storeRates, usePreferencesStore, useRatesStore } from '../../state';
import { deviceOffline } from './network';
import { ratesLines, type RatesLinesText } from './ratesLines';
import { tellRefresh } from './tellRefresh';

/** What the Currency screen shows under its fields, and its two controls. */
export type RatesNotes = RatesLinesText & {
  source: string;
  refreshLabel: string;
  automaticLabel: string;
  refresh: () => void;
  automatic: boolean;
  toggleAutomatic: () => void;
};

/** The rates in use now, as the store holds them. */
function useRatesInUse(): RatesInUse {
  const fetched = useRatesStore((state) => state.fetched);
  const world = useRatesStore((state) => state.world);
  const ecbFailing = useRatesStore((state) => state.ecbFailing);
  const worldSource = useRatesStore((state) => state.worldSource);
  return useMemo(
    () => storeRates({ fetched, world, ecbFailing, worldSource }),
    [fetched, world, ecbFailing, worldSource],
  );
}

/** The day the first line names: the ECB's newest, or the second source's where it stands in for all. */
const firstDate = (rates: RatesInUse) => newestDate(ratesFrom(rates, 'ecb')) || newestDate(rates);

/** Refreshes for the reason and tells what came of it, with the start's failures that were not told yet. */
async function refreshFor(reason: 'open' | 'button'): Promise<void> {
  const result = await useRatesStore.getState().refresh(reason);
  const state = useRatesStore.getState();
  const date = firstDate(storeRates(state));
  tellRefresh(result, date, date >= latestPublication(state.checkedAt));
}

/**
 * For Currency: the category with the rates in use (the ECB's, the snapshot's under them, and the second
 * source's), a refresh when the screen opens on it (if one is due), and the notes and controls under the
 * fields. Any other category passes through.
 */
export function useRates(listed: Category | undefined): {
  category: Category | undefined;
  notes: RatesNotes | undefined;
  rates: RatesInUse | undefined;
} {
  const translate = useT();
  const isCurrency = listed?.title === CURRENCY_TITLE;
  const rates = useRatesInUse();
  const lastRefresh = useRatesStore((state) => state.lastRefresh);
  const automatic = useRatesStore((state) => state.automatic);
  const worldSource = useRatesStore((state) => state.worldSource);
  const worldFetched = useRatesStore((state) => state.world);
  // The user's currencies of a fixed rate convert with the others.
  const ownUnits = usePreferencesStore((state) => state.ownUnits);
  const category = useMemo(
    () => (isCurrency ? currencyWithRates(rates, ownUnits) : listed),
    [isCurrency, rates, ownUnits, listed],
  );

  // The time the age of the rates is judged at: each refresh asked for (the opening's included) sets it.
  const now = useRatesStore((state) => state.checkedAt);
  useEffect(() => {
    if (isCurrency) void refreshFor('open');
  }, [isCurrency]);

  const refresh = useCallback(() => void refreshFor('button'), []);
  const toggleAutomatic = useCallback(() => {
    const { automatic: on, setAutomatic } = useRatesStore.getState();
    setAutomatic(!on);
  }, []);

  const notes = useMemo((): RatesNotes | undefined => {
    if (!isCurrency) return undefined;
    const offline = lastRefresh?.ecb === 'offline' || lastRefresh?.world === 'offline' || deviceOffline();
    return {
      ...ratesLines(rates, { worldSource, worldFetched, offline, now }, translate),
      source: translate('converter.rates.source'),
      refreshLabel: translate('converter.rates.refresh'),
      automaticLabel: translate('converter.rates.automatic'),
      refresh,
      automatic,
      toggleAutomatic,
    };
  }, [
    translate,
    isCurrency,
    rates,
    now,
    lastRefresh,
    automatic,
    worldSource,
    worldFetched,
    refresh,
    toggleAutomatic,
  ]);

  return { category, notes, rates: isCurrency ? rates : undefined };
}
