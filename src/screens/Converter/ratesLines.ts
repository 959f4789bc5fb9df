import { i18n, listOf, type t } from '../../i18n';
import { isOutOfDate } from '../../rates/calendar';
import { ratesFrom, type RatesInUse } from '../../rates/sources';
import { newestDate, olderRates, type RateTable } from '../../rates/table';
import { formatRatesDay } from '../../i18n';

type Translate = typeof t;

/** More codes than this on one day are counted rather than listed. */
const LISTED_CODES = 4;

/** The rates of a source older than its newest, one line per day: "ISK: last rate of 27 May 2026". */
function olderLines(table: RateTable, translate: Translate): string[] {
  const byDay = new Map<string, string[]>();
  for (const { code, date: day } of olderRates(table)) byDay.set(day, [...(byDay.get(day) ?? []), code]);
  return [...byDay].map(([day, codes]) => {
    const date = formatRatesDay(day);
    if (codes.length === 1) return translate('converter.rates.olderOne', { code: codes[0], date });
    if (codes.length > LISTED_CODES) {
      return translate('converter.rates.olderMany', { count: codes.length, date });
    }
    return translate('converter.rates.olderSome', { codes: listOf(codes, i18n.language), date });
  });
}

/** What is said under Currency's fields about the rates in use. */
export type RatesLinesText = {
  /** "ECB reference rates of 28 May 2026": the day of the ECB's newest rate in use (or the second source's). */
  dateLine: string;
  /** "Other currencies: rates of up to 22 Dec 2026, from central banks (Frankfurter)". */
  worldLine: string | null;
  /** More than three publications behind: "Rates may be out of date", drawn as a warning. */
  outOfDate: string | null;
  /** The last refresh found no network. */
  offline: string | null;
  /** The second source is on but has given no rates yet: "More currencies after the first update online". */
  moreLater: string | null;
  /** A currency whose rate is older than the others of its source, with its own day. */
  older: readonly string[];
};

type Situation = {
  /** The second source is on, and the rates it has given so far. */
  worldSource: boolean;
  worldFetched: RateTable;
  offline: boolean;
  /** When the rates' age is judged. */
  now: number;
};

/**
 * The lines about the rates in use: the ECB's day, then the second source's newest day for the other
 * currencies, each source's older rates by day, the warnings. Where the second source stands in for every
 * ECB currency its day is the first line.
 */
export function ratesLines(
  rates: RatesInUse,
  { worldSource, worldFetched, offline, now }: Situation,
  translate: Translate,
): RatesLinesText {
  const ecb = ratesFrom(rates, 'ecb');
  const world = ratesFrom(rates, 'world');
  const ecbDate = newestDate(ecb);
  const worldDate = newestDate(world);
  const worldDay = worldDate === '' ? '' : formatRatesDay(worldDate);
  const first = ecbDate || worldDate;
  return {
    dateLine:
      ecbDate === ''
        ? translate('rates.worldOnly', { date: worldDay })
        : translate('converter.rates.of', { date: formatRatesDay(ecbDate) }),
    worldLine: ecbDate !== '' && worldDate !== '' ? translate('rates.worldOf', { date: worldDay }) : null,
    outOfDate: isOutOfDate(first, now) ? translate('converter.rates.outOfDate') : null,
    offline: offline ? translate('converter.rates.offline') : null,
    moreLater: worldSource && Object.keys(worldFetched).length === 0 ? translate('rates.moreLater') : null,
    older: [...olderLines(ecb, translate), ...olderLines(world, translate)],
  };
}
