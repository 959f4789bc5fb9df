import { useCallback, useEffect, useMemo } from 'react';

import { CURRENCY_TITLE, currencyWithRates, type Category } from '../../conversion';
import { i18n, listOf, t, useT } from '../../i18n';
import { showNotice } from '../../kit/notices';
import { systemLanguageTags } from '../../i18n/system';
import { isOutOfDate, latestPublication } from '../../rates/calendar';
import { newestDate, olderRates } from '../../rates/table';
import { ratesInUse, useRatesStore, type RefreshOutcome } from '../../state';
import { deviceOffline } from './network';

/** The locale dates are written in: the system's, when it speaks the app's language, else that language. */
function dateLocale(): string {
  const language = i18n.language;
  const base = language.split('-')[0];
  return systemLanguageTags().find((tag) => tag.split('-')[0] === base) ?? language;
}

/**
 * A rates day (YYYY-MM-DD) as the user's locale writes a date: "28 May 2026", "May 28, 2026", in the Latin
 * digits every value on the screen is written in ("28 مايو 2026", where Arabic's own would be Arabic-Indic).
 */
export function formatRatesDay(date: string, locale: string = dateLocale()): string {
  const day = Date.parse(`${date}T00:00:00Z`);
  if (Number.isNaN(day)) return date;
  const options = {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
    numberingSystem: 'latn',
  } as const;
  try {
    return new Intl.DateTimeFormat(locale, options).format(day);
  } catch {
    // A tag Intl does not take (a development pseudo-language): the runtime's own locale.
    return new Intl.DateTimeFormat(undefined, options).format(day);
  }
}

const FAILURES = {
  offline: 'converter.rates.offlineText',
  timeout: 'converter.rates.timeoutText',
  status: 'converter.rates.statusText',
  malformed: 'converter.rates.malformedText',
} as const satisfies Record<Exclude<RefreshOutcome, 'skipped' | 'updated' | 'unchanged'>, string>;

/** Tells the outcome of a refresh; one that was not due says nothing. */
function tell(outcome: RefreshOutcome, date: string, current: boolean): void {
  if (outcome === 'skipped') return;
  const of = t('converter.rates.of', { date: formatRatesDay(date) });
  if (outcome === 'updated') showNotice('success', t('converter.rates.updatedTitle'), of);
  else if (outcome === 'unchanged') {
    if (current) showNotice('success', t('converter.rates.currentTitle'), of);
    else showNotice('warning', t('converter.rates.noNewerTitle'), of);
  } else showNotice('error', t('converter.rates.failedTitle'), t(FAILURES[outcome]));
}

/** More codes than this on one day are counted rather than listed. */
const LISTED_CODES = 4;

/** The rates older than the newest, one line per day: "ISK: last rate of 27 May 2026". */
function olderLines(older: readonly { code: string; date: string }[], translate: typeof t): string[] {
  const byDay = new Map<string, string[]>();
  for (const { code, date: day } of older) byDay.set(day, [...(byDay.get(day) ?? []), code]);
  return [...byDay].map(([day, codes]) => {
    const date = formatRatesDay(day);
    if (codes.length === 1) return translate('converter.rates.olderOne', { code: codes[0], date });
    if (codes.length > LISTED_CODES) {
      return translate('converter.rates.olderMany', { count: codes.length, date });
    }
    return translate('converter.rates.olderSome', { codes: listOf(codes, i18n.language), date });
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
  refreshLabel: string;
  automaticLabel: string;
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
  const translate = useT();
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
      dateLine: translate('converter.rates.of', { date: formatRatesDay(date) }),
      outOfDate: isOutOfDate(date, now) ? translate('converter.rates.outOfDate') : null,
      offline: lastRefresh === 'offline' || deviceOffline() ? translate('converter.rates.offline') : null,
      older: olderLines(olderRates(rates), translate),
      source: translate('converter.rates.source'),
      refreshLabel: translate('converter.rates.refresh'),
      automaticLabel: translate('converter.rates.automatic'),
      refresh,
      automatic,
      toggleAutomatic,
    };
  }, [translate, isCurrency, rates, now, lastRefresh, automatic, refresh, toggleAutomatic]);

  return { category, notes };
}
