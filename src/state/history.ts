import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { isDate } from '../rates/table';
import { putBack } from './putBack';
import { followRecord, recordStorage } from './record';
import type { KeyValueStorage } from './storage';

/** For Currency: the day of the rate of the source and of each row shown, by currency key (YYYY-MM-DD). */
export type RatesDays = { source?: string; rows: Record<string, string> };

/** A conversion that settled: where, from which unit, the value in its stored form, and when (ms since 1970). */
export type HistoryEntry = {
  category: string;
  unit: string;
  value: string;
  at: number;
  rates?: RatesDays;
};

type HistoryData = {
  /** Newest first. */
  entries: HistoryEntry[];
  /** "Keep a history": off, nothing is recorded. */
  keep: boolean;
};

type HistoryState = HistoryData & {
  /**
   * Puts a conversion first; it takes the place of `replacing` (the entry it goes on from) when given, and of
   * the newest entry when that is the same conversion. The oldest entries beyond the most go.
   */
  record(entry: HistoryEntry, replacing?: HistoryEntry): void;
  remove(entry: HistoryEntry): void;
  /** Puts removed entries back where they were. */
  restore(removed: readonly { entry: HistoryEntry; index: number }[]): void;
  clear(): void;
  setKeep(keep: boolean): void;
};

/** At most this many entries, the oldest going first. */
export const HISTORY_LIMIT = 500;

export const INITIAL_HISTORY: HistoryData = { entries: [], keep: true };

const HISTORY_VERSION = 1;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function readRatesDays(value: unknown): RatesDays | undefined {
  if (!isRecord(value) || !isRecord(value.rows)) return undefined;
  const rows = Object.fromEntries(Object.entries(value.rows).filter(([, day]) => isDate(day))) as Record<
    string,
    string
  >;
  return isDate(value.source) ? { source: value.source, rows } : { rows };
}

/** A stored entry as the app keeps it, or undefined for one that is damaged; damaged days of rates go alone. */
export function readHistoryEntry(value: unknown): HistoryEntry | undefined {
  if (!isRecord(value) || !isText(value.category) || !isText(value.unit) || !isText(value.value))
    return undefined;
  if (typeof value.at !== 'number' || !Number.isFinite(value.at)) return undefined;
  const entry: HistoryEntry = {
    category: value.category,
    unit: value.unit,
    value: value.value,
    at: value.at,
  };
  const rates = value.rates === undefined ? undefined : readRatesDays(value.rates);
  return rates === undefined ? entry : { ...entry, rates };
}

/** Entries newest first and at most the most, whatever order they came in. */
export const newestEntries = (entries: readonly HistoryEntry[]): HistoryEntry[] =>
  [...entries].sort((a, b) => b.at - a.at).slice(0, HISTORY_LIMIT);

/** The fields of a stored record that are sound; a damaged entry is left out, the rest kept. */
function readHistory(stored: unknown): Partial<HistoryData> {
  if (!isRecord(stored)) return {};
  const read: Partial<HistoryData> = {};
  if (Array.isArray(stored.entries)) {
    read.entries = newestEntries(
      stored.entries.map(readHistoryEntry).filter((entry): entry is HistoryEntry => entry !== undefined),
    );
  }
  if (typeof stored.keep === 'boolean') read.keep = stored.keep;
  return read;
}

/** The same conversion, wherever and whenever it was recorded. */
const sameConversion = (a: HistoryEntry, b: HistoryEntry): boolean =>
  a.category === b.category && a.unit === b.unit && a.value === b.value;

/** The same entry: the same conversion recorded at the same moment. */
export const sameEntry = (a: HistoryEntry, b: HistoryEntry): boolean => sameConversion(a, b) && a.at === b.at;

const storedFields = ({ entries, keep }: HistoryState): HistoryData => ({ entries, keep });

/** The entries with this one first, in the place of the one it goes on from (see HistoryState.record). */
function recorded(entries: readonly HistoryEntry[], entry: HistoryEntry, replacing?: HistoryEntry) {
  const [newest] = entries;
  const rest = entries.filter(
    (other) =>
      !(replacing !== undefined && sameEntry(other, replacing)) &&
      !(other === newest && sameConversion(other, entry)),
  );
  return [entry, ...rest].slice(0, HISTORY_LIMIT);
}

/**
 * The history store on the given storage, under its own key ("history"); it starts restoring at once, and
 * again whenever another page of the app (a tab) changes the record.
 */
export function createHistoryStore(storage: KeyValueStorage) {
  const record = recordStorage<HistoryData>(storage, 'history', HISTORY_VERSION);
  const store = create<HistoryState>()(
    persist(
      (set) => ({
        ...INITIAL_HISTORY,
        record: (entry, replacing) =>
          set((state) => (state.keep ? { entries: recorded(state.entries, entry, replacing) } : {})),
        remove: (entry) =>
          set((state) => ({ entries: state.entries.filter((other) => !sameEntry(other, entry)) })),
        restore: (removed) =>
          set((state) => ({ entries: putBack(state.entries, removed).slice(0, HISTORY_LIMIT) })),
        clear: () => set({ entries: [] }),
        setKeep: (keep) => set({ keep }),
      }),
      {
        name: 'history',
        storage: record,
        partialize: storedFields,
        version: HISTORY_VERSION,
        // A record of another version is read for what is sound in it, as any record is.
        migrate: (stored) => ({ ...INITIAL_HISTORY, ...readHistory(stored) }),
        merge: (stored, current) => ({ ...current, ...readHistory(stored) }),
      },
    ),
  );
  followRecord(store, record, storedFields);
  return store;
}
