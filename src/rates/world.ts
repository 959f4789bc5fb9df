import { BASE_CURRENCY } from './currencies';
import { RatesFormatError } from './parse';
import {
  addNewest,
  isDate,
  isQuotedCode,
  isRate,
  latestPlausibleDate,
  type Provider,
  type Rate,
  type RateTable,
} from './table';

/** The largest answer of the second source read: its answer for every currency is some 60 kilobytes. */
export const MAX_WORLD_LENGTH = 2 * 1024 * 1024;

/** A provider's key as the second source writes it: a central bank's short name ("ECB", "BOC", "CBUAE"). */
const PROVIDER_KEY = /^[A-Za-z0-9][\w.-]{0,15}$/;

/** The providers of a record that can be read; none when it lists none (or only unreadable ones). */
function providersOf(list: unknown): Provider[] | undefined {
  if (!Array.isArray(list)) return undefined;
  const providers: Provider[] = [];
  for (const item of list as unknown[]) {
    if (typeof item !== 'object' || item === null) continue;
    const { key, rate, excluded } = item as Record<string, unknown>;
    if (typeof key !== 'string' || !PROVIDER_KEY.test(key) || !isRate(rate)) continue;
    providers.push(excluded === true ? { key, rate, excluded } : { key, rate });
  }
  return providers.length > 0 ? providers : undefined;
}

/** One record's currency and rate, or nothing when any field is unusable or the record is against another base. */
function entryOf(record: unknown): [string, Rate] | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const { base, quote, date, rate, providers } = record as Record<string, unknown>;
  if (base !== BASE_CURRENCY || !isQuotedCode(quote) || !isDate(date) || !isRate(rate)) return undefined;
  const listed = providersOf(providers);
  return [quote, listed ? { rate, date, providers: listed } : { rate, date }];
}

/**
 * The rates in an answer of the second source (`/v2/rates?base=EUR&expand=providers`): a JSON array of records
 * `{ date, base, quote, rate, providers? }`, each currency with its own date. A record against another base
 * than the euro, without a three-letter upper-case quote, with a date that is no date or lies after the
 * device's today and one more day at `now`, or with a rate that is not a finite number above 0 is left out (the
 * euro's own record too); a provider that cannot be read is left out of its record. Throws RatesFormatError
 * for an answer that is too large, not JSON, not an array, or holds no usable record (`future` when records
 * were left out only for their dates).
 */
export function parseWorldRates(body: string, now: number): RateTable {
  if (body.length > MAX_WORLD_LENGTH) throw new RatesFormatError('the answer is too large');
  let records: unknown;
  try {
    records = JSON.parse(body);
  } catch {
    throw new RatesFormatError('the answer is not JSON');
  }
  if (!Array.isArray(records)) throw new RatesFormatError('the answer is not a list of rates');
  const latest = latestPlausibleDate(now);
  const table: Record<string, Rate> = {};
  let future = 0;
  for (const record of records as unknown[]) {
    const entry = entryOf(record);
    if (entry === undefined) continue;
    if (entry[1].date > latest) future++;
    else addNewest(table, ...entry);
  }
  if (Object.keys(table).length > 0) return table;
  if (future > 0) throw new RatesFormatError('every rate of the answer is dated after today', 'future');
  throw new RatesFormatError('the answer holds no usable rate');
}
