import {
  isDate,
  isQuotedCode,
  isRate,
  latestPlausibleDate,
  type Provider,
  type Rate,
  type RateTable,
} from './table';

/**
 * What the rates store keeps: the rates fetched from each source, each source's last failed attempt, whether
 * the ECB's last attempt failed, and the automatic setting.
 */
export type RatesRecord = {
  /** Every ECB rate fetched, each with its own date; the snapshot stands for a currency not in it. */
  readonly fetched: RateTable;
  /** When an ECB attempt last failed or brought no newer rates (ms since 1970), or null: the hour's back-off. */
  readonly failedAt: number | null;
  /** Whether the app fetches rates by itself; off, only "Refresh rates" does. */
  readonly automatic: boolean;
  /** Every rate of the second source fetched, each with its own date and providers. */
  readonly world: RateTable;
  /** The second source's back-off, as `failedAt` is the ECB's. */
  readonly worldFailedAt: number | null;
  /** Whether the ECB's last attempt failed: the second source's newer rates then stand in for the ECB's. */
  readonly ecbFailing: boolean;
};

export const INITIAL_RATES_RECORD: RatesRecord = {
  fetched: {},
  failedAt: null,
  automatic: true,
  world: {},
  worldFailedAt: null,
  ecbFailing: false,
};

function providersOf(list: unknown): Provider[] | undefined {
  if (!Array.isArray(list)) return undefined;
  const providers = (list as unknown[]).flatMap((item): Provider[] => {
    const { key, rate, excluded } = (typeof item === 'object' && item !== null ? item : {}) as Provider;
    if (typeof key !== 'string' || !isRate(rate)) return [];
    return [excluded === true ? { key, rate, excluded } : { key, rate }];
  });
  return providers.length > 0 ? providers : undefined;
}

/** A stored rate that is sound and not dated after `latest`, or nothing. */
function rateOf(entry: unknown, latest: string): Rate | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { rate, date, providers } = entry as Record<string, unknown>;
  if (!isRate(rate) || !isDate(date) || date > latest) return undefined;
  const listed = providersOf(providers);
  return listed ? { rate, date, providers: listed } : { rate, date };
}

function tableOf(stored: unknown, latest: string): RateTable {
  const rates: Record<string, Rate> = {};
  if (typeof stored === 'object' && stored !== null && !Array.isArray(stored)) {
    for (const [code, entry] of Object.entries(stored)) {
      const rate = rateOf(entry, latest);
      if (isQuotedCode(code) && rate) rates[code] = rate;
    }
  }
  return rates;
}

const timeOf = (stored: unknown): number | null =>
  typeof stored === 'number' && Number.isFinite(stored) ? stored : null;

const flagOf = (stored: unknown, fallback: boolean): boolean =>
  typeof stored === 'boolean' ? stored : fallback;

/**
 * The sound part of a stored rates record at `now`: each fetched rate that is a code with a positive rate and a
 * date no later than the device's today and one day more (a rate dated later came from a wrong clock: without
 * it the snapshot stands for its currency, and it blocks no update), providers that are a key and a rate, failure
 * times that are numbers, flags that are flags. Anything damaged reads as its initial value, so a broken record
 * leaves the snapshot's rates and the app runs on.
 */
export function readRatesRecord(stored: unknown, now: number): RatesRecord {
  if (typeof stored !== 'object' || stored === null) return INITIAL_RATES_RECORD;
  const { fetched, failedAt, automatic, world, worldFailedAt, ecbFailing } = stored as Record<
    string,
    unknown
  >;
  const latest = latestPlausibleDate(now);
  return {
    fetched: tableOf(fetched, latest),
    failedAt: timeOf(failedAt),
    automatic: flagOf(automatic, INITIAL_RATES_RECORD.automatic),
    world: tableOf(world, latest),
    worldFailedAt: timeOf(worldFailedAt),
    ecbFailing: flagOf(ecbFailing, INITIAL_RATES_RECORD.ecbFailing),
  };
}
