import { isDate, isQuotedCode, isRate, type Rate, type RateTable } from './table';

/** What the rates store keeps: the rates fetched so far, the last failed attempt and the automatic setting. */
export type RatesRecord = {
  /** Every rate fetched, each with its own date; the snapshot stands for a currency not in it. */
  readonly fetched: RateTable;
  /** When an attempt last failed or brought no newer rates (ms since 1970), or null: the hour's back-off. */
  readonly failedAt: number | null;
  /** Whether the app fetches rates by itself; off, only "Refresh rates" does. */
  readonly automatic: boolean;
};

export const INITIAL_RATES_RECORD: RatesRecord = { fetched: {}, failedAt: null, automatic: true };

const isEntry = (entry: unknown): entry is Rate =>
  typeof entry === 'object' && entry !== null && isRate((entry as Rate).rate) && isDate((entry as Rate).date);

/**
 * The sound part of a stored rates record: each fetched rate that is a code with a positive rate and a date,
 * a failure time that is a number, a setting that is a flag. Anything damaged reads as its initial value, so
 * a broken record leaves the snapshot's rates and the app runs on.
 */
export function readRatesRecord(stored: unknown): RatesRecord {
  if (typeof stored !== 'object' || stored === null) return INITIAL_RATES_RECORD;
  const { fetched, failedAt, automatic } = stored as Record<string, unknown>;
  const rates: Record<string, Rate> = {};
  if (typeof fetched === 'object' && fetched !== null && !Array.isArray(fetched)) {
    for (const [code, entry] of Object.entries(fetched)) {
      if (isQuotedCode(code) && isEntry(entry)) rates[code] = { rate: entry.rate, date: entry.date };
    }
  }
  return {
    fetched: rates,
    failedAt: typeof failedAt === 'number' && Number.isFinite(failedAt) ? failedAt : null,
    automatic: typeof automatic === 'boolean' ? automatic : INITIAL_RATES_RECORD.automatic,
  };
}
