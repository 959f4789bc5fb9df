// The two sources of the rates and how their rates make the ones in use: the ECB's reference rates for its own
// currencies, and the second source (Frankfurter, a blend of central banks' published rates) for every other.
import { ECB_CODES, isKnownCurrency } from './currencies';
import { SNAPSHOT } from './snapshot';
import { mergeRates, type Rate, type RateTable } from './table';

/** Where a rate in use comes from: the ECB (its fetched rates, or the snapshot), or the second source. */
type RateSource = 'ecb' | 'world';

type RateInUse = Rate & { readonly source: RateSource };

/** The rates in use by currency code, each with its source; the euro itself is never in it. */
export type RatesInUse = Readonly<Record<string, RateInUse>>;

/** The ECB's rates in use: the snapshot's, with every newer rate fetched since over it, for its currencies only. */
export function ecbRates(fetched: RateTable): RateTable {
  const merged = mergeRates(SNAPSHOT.rates, fetched);
  return Object.fromEntries(Object.entries(merged).filter(([code]) => ECB_CODES.has(code)));
}

/** What the rates in use are made of. */
type RateSources = {
  /** The ECB's rates fetched so far. */
  readonly fetched: RateTable;
  /** The second source's rates fetched so far; none when it is turned off. */
  readonly world?: RateTable;
  /** The ECB's last attempt failed: the second source stands in for its currencies where it is newer. */
  readonly ecbFailing?: boolean;
};

/**
 * The rate of every currency the app shows: the ECB's for its own currencies (the second source's instead where
 * the ECB could not be reached on its last attempt and the second's rate is newer), the second source's for
 * every other currency of ISO 4217 it has a rate for. A stored rate of any other code is left out.
 */
export function ratesInUse({ fetched, world = {}, ecbFailing = false }: RateSources): RatesInUse {
  const inUse: Record<string, RateInUse> = {};
  for (const [code, rate] of Object.entries(ecbRates(fetched))) inUse[code] = { ...rate, source: 'ecb' };
  for (const [code, rate] of Object.entries(world)) {
    if (!isKnownCurrency(code)) continue;
    const own = inUse[code];
    if (own === undefined || (ecbFailing && rate.date > own.date)) inUse[code] = { ...rate, source: 'world' };
  }
  return inUse;
}

/** The rates in use of one source. */
export function ratesFrom(rates: RatesInUse, source: RateSource): RateTable {
  return Object.fromEntries(Object.entries(rates).filter(([, rate]) => rate.source === source));
}
