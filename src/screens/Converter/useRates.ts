import { useCallback, useEffect, useMemo } from 'react';

import { showNotice } from '../../components/notices';
import { CURRENCY_TITLE, currencyWithRates, type Category } from '../../conversion';
import { isOutOfDate, latestPublication } from '../../rates/calendar';
import { newestDate, olderRates } from '../../rates/table';
import { ratesInUse, useRatesStore, type RefreshOutcome } from '../../state';
import { deviceOffline } from './network';

/** A rates day (YYYY-MM-DD) as the user's locale writes a date: "28 May 2026", "May 28, 2026". */
export function formatRatesDay(date: string, locale?: string): string {
  const day = Date.parse(`${date}T00:00:00Z`);
  if (Number.isNaN(day)) return date;
  return new Intl.DateTimeFormat(locale, {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(day);
}

export const RATES_SOURCE = 'Source: European Central Bank. For information only.';

const FAILURES: Record<Exclude<RefreshOutcome, 'skipped' | 'updated' | 'unchanged'>, string> = {
  offline: 'No connection: the stored rates stay.',
  timeout: 'No answer within 10 seconds: the stored rates stay.',
  status: 'The rates server answered with an error: the stored rates stay.',
  malformed: 'The answer held no usable rates: the stored rates stay.',
};

/** Tells the outcome of a refresh; one that was not due says nothing. */
function tell(outcome: RefreshOutcome, date: string, current: boolean): void {
  if (outcome === 'skipped') return;
  const of = `ECB reference rates of ${formatRatesDay(date)}`;
  if (outcome === 'updated') showNotice('success', ' Rates updated', of);
  else if (outcome === 'unchanged') {
    if (current) showNotice('success', ' Rates up to date', of);
    else showNotice('warning', ' No newer rates yet', of);
  } else showNotice('error', ' Rates not updated', FAILURES[outcome]);
}

/** More codes than this on one day are counted rather than listed. */
const LISTED_CODES = 4;

/** The rates older than the newest, one line per day: "ISK: last rate of 27 May 2026". */
function olderLines(older: readonly { code: string; date: string }[]): string[] {
  const byDay = new Map<string, string[]>();
  for (const { code, date } of older) byDay.set(date, [...(byDay.get(date) ?? []), code]);
  return [...byDay].map(([date, codes]) => {
    const day = formatRatesDay(date);
    if (codes.length === 1) return `${codes[0]}: last rate of ${day}`;
    const which = codes.length > LISTED_CODES ? `${codes.length} currencies` : codes.join(', ');
    return `${which}: last rates of ${day}`;
  });
}

/** What the Currency screen shows under its fields, and its two controls. */
export type RatesNotes = {
  /** "ECB reference rates of 28 May 2026": the day of the newest rate in use. */
  dateLine: string;
  /** More than three publications behind: "Rates may be out of date", drawn as a warning. */
  outOfDate: string | null;
  /** The last refresh found no network. */
  offline: string | null;
  /** A currency whose rate is older than the others (it left the feed), with its own day. */
  older: readonly string[];
  source: string;
  refresh: () => void;
  automatic: boolean;
  toggleAutomatic: () => void;
};

/**
 * For Currency: the category with the rates in use (the snapshot's with every newer rate fetched over it),
 * a refresh when the screen opens on it (if one is due), and the notes and controls under the fields. Any
 * other category passes through.
 */
export function useRates(listed: Category | undefined): {
  category: Category | undefined;
  notes: RatesNotes | undefined;
} {
  const isCurrency = listed?.title === CURRENCY_TITLE;
  const fetched = useRatesStore((state) => state.fetched);
  const lastRefresh = useRatesStore((state) => state.lastRefresh);
  const automatic = useRatesStore((state) => state.automatic);
  const rates = useMemo(() => ratesInUse(fetched), [fetched]);
  const category = useMemo(
    () => (isCurrency ? currencyWithRates(rates) : listed),
    [isCurrency, rates, listed],
  );

  // The time the age of the rates is judged at: each refresh asked for (the opening's included) sets it.
  const now = useRatesStore((state) => state.checkedAt);
  const refreshFor = useCallback(async (reason: 'open' | 'button') => {
    const outcome = await useRatesStore.getState().refresh(reason);
    const { fetched, checkedAt } = useRatesStore.getState();
    const date = newestDate(ratesInUse(fetched));
    tell(outcome, date, date >= latestPublication(checkedAt));
  }, []);

  useEffect(() => {
    if (isCurrency) void refreshFor('open');
  }, [isCurrency, refreshFor]);

  const refresh = useCallback(() => void refreshFor('button'), [refreshFor]);
  const toggleAutomatic = useCallback(() => {
    const { automatic: on, setAutomatic } = useRatesStore.getState();
    setAutomatic(!on);
  }, []);

  const notes = useMemo((): RatesNotes | undefined => {
    if (!isCurrency) return undefined;
    const date = newestDate(rates);
    return {
      dateLine: `ECB reference rates of ${formatRatesDay(date)}`,
      outOfDate: isOutOfDate(date, now) ? 'Rates may be out of date' : null,
      offline: lastRefresh === 'offline' || deviceOffline() ? 'Offline: showing the stored rates' : null,
      older: olderLines(olderRates(rates)),
      source: RATES_SOURCE,
      refresh,
      automatic,
      toggleAutomatic,
    };
  }, [isCurrency, rates, now, lastRefresh, automatic, refresh, toggleAutomatic]);

  return { category, notes };
}
