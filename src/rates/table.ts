import { BASE_CURRENCY } from './currencies';

/** A provider of a blended rate (a central bank, by its key) and its own rate; `excluded` when left out as an outlier. */
export type Provider = { readonly key: string; readonly rate: number; readonly excluded?: true };

/**
 * One currency's reference rate: 1 EUR = `rate` units, as published for the day `date` (YYYY-MM-DD); a blended
 * rate says which providers it was made of.
 */
export type Rate = { readonly rate: number; readonly date: string; readonly providers?: readonly Provider[] };

/** Reference rates by currency code; the euro itself is never in it. */
export type RateTable = Readonly<Record<string, Rate>>;

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Whether a text is a calendar date written YYYY-MM-DD. */
export function isDate(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  const match = DATE.exec(text);
  if (!match) return false;
  const [, y, m, d] = match.map(Number) as [number, number, number, number];
  const day = new Date(Date.UTC(y, m - 1, d));
  return day.getUTCFullYear() === y && day.getUTCMonth() === m - 1 && day.getUTCDate() === d;
}

/** A three-letter currency code other than the euro's. */
export const isQuotedCode = (code: unknown): code is string =>
  typeof code === 'string' && /^[A-Z]{3}$/.test(code) && code !== BASE_CURRENCY;

/** A usable rate: a finite number above zero. */
export const isRate = (rate: unknown): rate is number =>
  typeof rate === 'number' && Number.isFinite(rate) && rate > 0;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * The latest date a rate may carry at `now`: the device's today and one day more, for a bank in a time zone
 * ahead of the device's. A rate dated later comes from a wrong clock or a forged answer.
 */
export function latestPlausibleDate(now: number): string {
  const today = new Date(now);
  const next = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  return `${next.getFullYear()}-${twoDigits(next.getMonth() + 1)}-${twoDigits(next.getDate())}`;
}

/** Adds a currency's rate to a table being read, keeping the newer of two rates of one currency. */
export function addNewest(table: Record<string, Rate>, code: string, rate: Rate): void {
  const held = table[code];
  if (held === undefined || rate.date >= held.date) table[code] = rate;
}

/**
 * The table with every rate of `update` that is as new as the one held or newer; a currency the update lacks
 * keeps its rate and its date, so one that left the feed stays with the day it was last set.
 */
export function mergeRates(held: RateTable, update: RateTable): RateTable {
  const merged: Record<string, Rate> = { ...held };
  for (const [code, entry] of Object.entries(update)) {
    const old = merged[code];
    if (old === undefined || entry.date >= old.date) merged[code] = entry;
  }
  return merged;
}

/** The date of the newest rate in the table (dates as YYYY-MM-DD compare as text); '' for an empty table. */
export function newestDate(table: RateTable): string {
  let newest = '';
  for (const { date } of Object.values(table)) if (date > newest) newest = date;
  return newest;
}

/** The currencies whose rate is older than the table's newest, by code, oldest first. */
export function olderRates(table: RateTable): { code: string; date: string }[] {
  const newest = newestDate(table);
  return Object.entries(table)
    .filter(([, { date }]) => date < newest)
    .map(([code, { date }]) => ({ code, date }))
    .sort((a, b) => a.date.localeCompare(b.date) || a.code.localeCompare(b.code));
}

/** Whether two tables hold the same rates with the same dates. */
export function sameRates(a: RateTable, b: RateTable): boolean {
  const codes = Object.keys(a);
  return (
    codes.length === Object.keys(b).length &&
    codes.every((code) => a[code]?.rate === b[code]?.rate && a[code]?.date === b[code]?.date)
  );
}

/** Units of a currency in one euro; throws for a currency the table has no rate for. */
export function unitsPerEuro(table: RateTable, code: string): number {
  if (code === BASE_CURRENCY) return 1;
  const entry = Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
  if (entry === undefined) throw new Error(`No rate for ${code}`);
  return entry.rate;
}

/**
 * The day of the rate each currency converts by in a table, by code: the euro's is the table's newest day, and a
 * currency the table has no rate for (one of one's own, of a fixed rate) has none.
 */
export function rateDays(table: RateTable, codes: readonly string[]): Record<string, string> {
  const days: Record<string, string> = {};
  for (const code of codes) {
    const day =
      code === BASE_CURRENCY ? newestDate(table) : Object.hasOwn(table, code) ? table[code]!.date : '';
    if (day !== '') days[code] = day;
  }
  return days;
}
