import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { latestPublication } from '../rates/calendar';
import type { Fetch } from '../rates/fetch';
import { loadUpdate } from '../rates/loadUpdate';
import { INITIAL_RATES_RECORD, readRatesRecord, type RatesRecord } from '../rates/record';
import { refreshDue, type RefreshFailure } from '../rates/refresh';
import { ecbRates, ratesInUse, type RatesInUse } from '../rates/sources';
import { newestDate } from '../rates/table';
import type { HeldRate } from '../rates/tenfold';
import type { SourceName } from '../rates/update';
import { followRecord, recordStorage } from './record';
import type { KeyValueStorage } from './storage';

/** Why a refresh is asked for: the app's start, Currency opening, or the user's "Refresh rates". */
export type RefreshReason = 'start' | 'open' | 'button';

/**
 * What a refresh of one source came to: not due (or automatic updates are off, or the source is off), newer
 * rates, an answer with nothing newer, or a failure and why.
 */
export type RefreshOutcome = 'skipped' | 'updated' | 'unchanged' | RefreshFailure;

/** What a refresh came to for each source, and the currencies whose new rate the tenfold rule held back. */
export type RefreshResult = {
  readonly ecb: RefreshOutcome;
  readonly world: RefreshOutcome;
  readonly heldBack: readonly HeldRate[];
};

const SKIPPED: RefreshResult = { ecb: 'skipped', world: 'skipped', heldBack: [] };

export const isFailure = (outcome: RefreshOutcome | undefined): outcome is RefreshFailure =>
  outcome !== undefined && outcome !== 'skipped' && outcome !== 'updated' && outcome !== 'unchanged';

type RatesState = RatesRecord & {
  /** Whether the second source is on (its address is set); not stored. */
  worldSource: boolean;
  /** The outcome of the last refresh of this run (not stored); null before any. */
  lastRefresh: RefreshResult | null;
  /** The failures and held-back rates of the start's refresh that no screen has told yet (not stored). */
  untold: RefreshResult | null;
  /** When a refresh was last asked for, due or not (not stored): the time the rates' age is judged at. */
  checkedAt: number;
  /**
   * Refreshes each source its reason allows (see refreshDue); a second call while one runs joins it. Currency
   * opening or the button also gives the start's failures that were not told yet.
   */
  refresh(reason: RefreshReason): Promise<RefreshResult>;
  setAutomatic(flag: boolean): void;
};

/** The rates in use by what the store holds: the second source's only while it is on. */
export const storeRates = ({
  fetched,
  world,
  ecbFailing,
  worldSource,
}: Pick<RatesState, 'fetched' | 'world' | 'ecbFailing' | 'worldSource'>): RatesInUse =>
  ratesInUse(worldSource ? { fetched, world, ecbFailing } : { fetched });

/** The version of the records this release writes. */
const RATES_VERSION = 2;
/** The first version whose records hold the second source's rates and whether the ECB's last attempt failed. */
const WORLD_VERSION = 2;

type RatesDependencies = {
  /** The address of the ECB's rates (CSV or XML). */
  url: string;
  /** The address of the second source's rates (JSON); empty turns it off. */
  worldUrl?: string;
  fetch?: Fetch;
  now?: () => number;
};

/** What the record holds of the store. */
const storedFields = (state: RatesState): RatesRecord => ({
  fetched: state.fetched,
  failedAt: state.failedAt,
  automatic: state.automatic,
  world: state.world,
  worldFailedAt: state.worldFailedAt,
  ecbFailing: state.ecbFailing,
});

/** The start's untold failures for sources this result skipped, and every currency held back by either. */
function withUntold(result: RefreshResult, untold: RefreshResult | null): RefreshResult {
  if (untold === null) return result;
  const pick = (name: SourceName) =>
    result[name] === 'skipped' && isFailure(untold[name]) ? untold[name] : result[name];
  const codes = new Set(result.heldBack.map(({ code }) => code));
  return {
    ecb: pick('ecb'),
    world: pick('world'),
    heldBack: [...result.heldBack, ...untold.heldBack.filter(({ code }) => !codes.has(code))],
  };
}

/** What is left to tell of a start's result: its failures and held-back rates. */
function untoldPart(result: RefreshResult): RefreshResult | null {
  const untold = {
    ecb: isFailure(result.ecb) ? result.ecb : 'skipped',
    world: isFailure(result.world) ? result.world : 'skipped',
    heldBack: result.heldBack,
  } as const;
  return untold.ecb === 'skipped' && untold.world === 'skipped' && untold.heldBack.length === 0
    ? null
    : untold;
}

/** What a source's attempt reads and changes of the store, and how it fetches. */
type StoreAccess = {
  get: () => RatesState;
  set: (change: Partial<RatesState>) => void;
  fetch: Fetch | undefined;
  now: () => number;
};

/** Each source's fields of the record: its rates and its back-off. */
const FIELDS = {
  ecb: { rates: 'fetched', failedAt: 'failedAt' },
  world: { rates: 'world', failedAt: 'worldFailedAt' },
} as const;

/**
 * Refreshes one source (update.ts, on the web fetched as a chunk of its own the first time) and keeps what came of it;
 * says what that was and which rates it held back.
 */
async function attempt(
  name: SourceName,
  url: string,
  { get, set, fetch, now }: StoreAccess,
): Promise<[RefreshOutcome, HeldRate[]]> {
  const { updateSource } = await loadUpdate();
  const state = get();
  const fields = FIELDS[name];
  // A rate is judged against the one this source gave before, else against the one in use.
  const update = await updateSource(name, {
    url,
    held: state[fields.rates],
    inUse: storeRates(state),
    fetch,
    now,
  });
  if (!update.ok) {
    console.warn(`Rates refresh failed (${name}):`, update.message);
    set({ [fields.failedAt]: now(), ...(name === 'ecb' ? { ecbFailing: true } : null) });
    return [update.reason, []];
  }
  const newest = newestDate(name === 'ecb' ? ecbRates(update.rates) : update.rates);
  // An answer that is still behind the latest publication (a late one, a stale mirror) waits the hour like a
  // failure.
  const behind = newest < latestPublication(now());
  set({
    [fields.rates]: update.rates,
    [fields.failedAt]: behind ? now() : null,
    ...(name === 'ecb' ? { ecbFailing: false } : null),
  });
  return [update.changed ? 'updated' : 'unchanged', update.heldBack];
}

/** The sources a refresh for the reason fetches at `at`: those with an address that are due, or all. */
function dueSources(
  reason: RefreshReason,
  state: RatesState,
  urls: Record<SourceName, string>,
  at: number,
): SourceName[] {
  const rates = { ecb: ecbRates(state.fetched), world: state.world };
  const failedAt = { ecb: state.failedAt, world: state.worldFailedAt };
  return (['ecb', 'world'] as const).filter(
    (name) =>
      urls[name] !== '' &&
      (reason === 'button' || (state.automatic && refreshDue(newestDate(rates[name]), failedAt[name], at))),
  );
}

/** Refreshes the sources, each on its own, and keeps what came of them as the last refresh. */
async function refreshSources(
  names: readonly SourceName[],
  urls: Record<SourceName, string>,
  access: StoreAccess,
): Promise<RefreshResult> {
  const outcomes = await Promise.all(names.map((name) => attempt(name, urls[name], access)));
  const of = (name: SourceName) => outcomes[names.indexOf(name)]?.[0] ?? 'skipped';
  const result = { ecb: of('ecb'), world: of('world'), heldBack: outcomes.flatMap(([, held]) => held) };
  access.set({ lastRefresh: result });
  return result;
}

/**
 * The rates store on the given storage, under its own key; it starts restoring at once, and again whenever
 * another page of the app (a tab) changes the record.
 */
export function createRatesStore(
  storage: KeyValueStorage,
  { url, worldUrl = '', fetch, now = () => Date.now() }: RatesDependencies,
) {
  let running: Promise<RefreshResult> | undefined;
  const urls: Record<SourceName, string> = { ecb: url, world: worldUrl };
  const record = recordStorage<RatesRecord>(storage, 'rates', RATES_VERSION);
  const store = create<RatesState>()(
    persist(
      (set, get) => {
        const access: StoreAccess = { get, set, fetch, now };
        return {
          ...INITIAL_RATES_RECORD,
          worldSource: worldUrl !== '',
          lastRefresh: null,
          untold: null,
          checkedAt: now(),
          refresh: async (reason) => {
            await whenRestored();
            let result = SKIPPED;
            // A refresh joined is told by the call that started it.
            const joined = running !== undefined;
            if (running) result = await running;
            else {
              const names = dueSources(reason, get(), urls, now());
              if (names.length > 0) {
                running = refreshSources(names, urls, access).finally(() => {
                  running = undefined;
                });
                result = await running;
              }
              set({ checkedAt: now() });
            }
            if (reason === 'start') {
              if (!joined) set({ untold: untoldPart(result) });
              return result;
            }
            const told = withUntold(result, get().untold);
            set({ untold: null });
            return told;
          },
          setAutomatic: (flag) => set({ automatic: flag }),
        };
      },
      {
        name: 'rates',
        storage: record,
        partialize: storedFields,
        version: RATES_VERSION,
        // A record of another version is read for what is sound in it, as any record is; the second source's
        // fields are only read from records that could hold them.
        migrate: (stored, version) => {
          const read = readRatesRecord(stored, now());
          if (version >= WORLD_VERSION) return read;
          const { world, worldFailedAt, ecbFailing } = INITIAL_RATES_RECORD;
          return { ...read, world, worldFailedAt, ecbFailing };
        },
        merge: (stored, current) => ({ ...current, ...readRatesRecord(stored, now()) }),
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
