import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { latestPublication } from '../rates/calendar';
import { INITIAL_RATES_RECORD, readRatesRecord, type RatesRecord } from '../rates/record';
import { fetchRates, refreshDue, RefreshError, type Fetch, type RefreshFailure } from '../rates/refresh';
import { SNAPSHOT } from '../rates/snapshot';
import { CURRENCIES } from '../rates/currencies';
import { mergeRates, newestDate, sameRates, type Rate, type RateTable } from '../rates/table';
import { followRecord, recordStorage } from './record';
import type { KeyValueStorage } from './storage';

/** Why a refresh is asked for: the app's start, Currency opening, or the user's "Refresh rates". */
export type RefreshReason = 'start' | 'open' | 'button';

/**
 * What a refresh came to: not due (or automatic updates are off), newer rates, an answer with nothing newer,
 * or a failure and why.
 */
export type RefreshOutcome = 'skipped' | 'updated' | 'unchanged' | RefreshFailure;

type RatesState = RatesRecord & {
  /** The last refresh of this run (not stored): under way, or its outcome; null before any. */
  lastRefresh: 'running' | RefreshOutcome | null;
  /** When a refresh was last asked for, due or not (not stored): the time the rates' age is judged at. */
  checkedAt: number;
  /** Refreshes when the reason allows it (see refreshDue); a second call while one runs joins it. */
  refresh(reason: RefreshReason): Promise<RefreshOutcome>;
  setAutomatic(flag: boolean): void;
};

/** The rates in use: the snapshot's, with every newer rate fetched since over it. */
export const ratesInUse = (fetched: RateTable): RateTable => mergeRates(SNAPSHOT.rates, fetched);

const RATES_VERSION = 1;

const KNOWN = new Set(CURRENCIES.map(({ code }) => code));

/** The rates of an answer for the currencies the app shows; others (a new one, one long gone) are left out. */
const knownRates = (table: RateTable): RateTable =>
  Object.fromEntries(Object.entries(table).filter(([code]) => KNOWN.has(code))) as Record<string, Rate>;

type RatesDependencies = {
  /** The address of the rates (CSV or XML). */
  url: string;
  fetch?: Fetch;
  now?: () => number;
};

/** What the record holds of the store. */
const storedFields = ({ fetched, failedAt, automatic }: RatesState): RatesRecord => ({
  fetched,
  failedAt,
  automatic,
});

/**
 * The rates store on the given storage, under its own key; it starts restoring at once, and again whenever
 * another page of the app (a tab) changes the record.
 */
export function createRatesStore(
  storage: KeyValueStorage,
  { url, fetch, now = () => Date.now() }: RatesDependencies,
) {
  let running: Promise<RefreshOutcome> | undefined;
  const record = recordStorage<RatesRecord>(storage, 'rates', RATES_VERSION);
  const store = create<RatesState>()(
    persist(
      (set, get) => {
        async function attempt(): Promise<RefreshOutcome> {
          set({ lastRefresh: 'running' });
          try {
            const answer = await fetchRates(url, fetch ? { fetch } : {});
            const { fetched } = get();
            const merged = mergeRates(fetched, knownRates(answer));
            const behind = newestDate(ratesInUse(merged)) < latestPublication(now());
            const outcome = sameRates(merged, fetched) ? 'unchanged' : 'updated';
            // An answer that is still behind the latest publication (a late one, a stale mirror) waits the
            // hour like a failure.
            set({ fetched: merged, failedAt: behind ? now() : null, lastRefresh: outcome });
            return outcome;
          } catch (error) {
            const reason = error instanceof RefreshError ? error.reason : 'malformed';
            console.warn('Rates refresh failed:', error instanceof Error ? error.message : error);
            set({ failedAt: now(), lastRefresh: reason });
            return reason;
          }
        }
        return {
          ...INITIAL_RATES_RECORD,
          lastRefresh: null,
          checkedAt: now(),
          refresh: async (reason) => {
            await whenRestored();
            if (running) return running;
            const { automatic, fetched, failedAt } = get();
            const due = refreshDue(newestDate(ratesInUse(fetched)), failedAt, now());
            if (reason !== 'button' && !(automatic && due)) {
              set({ checkedAt: now() });
              return 'skipped';
            }
            running = attempt().finally(() => {
              running = undefined;
              set({ checkedAt: now() });
            });
            return running;
          },
          setAutomatic: (flag) => set({ automatic: flag }),
        };
      },
      {
        name: 'rates',
        storage: record,
        partialize: storedFields,
        version: RATES_VERSION,
        // A record of another version is read for what is sound in it, as any record is.
        migrate: (stored) => readRatesRecord(stored),
        merge: (stored, current) => ({ ...current, ...readRatesRecord(stored) }),
      },
    ),
  );
  followRecord(store, record, storedFields);
  function whenRestored(): Promise<void> {
    if (store.persist.hasHydrated()) return Promise.resolve();
    return new Promise((resolve) => {
      const stop = store.persist.onFinishHydration(() => {
        stop();
        resolve();
      });
    });
  }
  return store;
}
