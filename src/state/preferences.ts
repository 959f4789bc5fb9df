import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { toJSONStorage, type KeyValueStorage } from './storage';

/** A saved result: the unit's label and the formatted value text. */
export type FavoriteEntry = { unit: string; value: string };

export type PreferencesData = {
  isSwitchActive: boolean;
  favorites: FavoriteEntry[];
  /** When the rewarded-ad clock last started, in ms since 1970, or null. */
  initialTime: number | null;
};

export type PreferencesState = PreferencesData & {
  setSwitch(flag: boolean): void;
  addFavorite(entry: FavoriteEntry): void;
  removeFavorite(entry: FavoriteEntry): void;
  setInitialTime(ms: number): void;
};

export const INITIAL_PREFERENCES: PreferencesData = {
  isSwitchActive: false,
  favorites: [],
  initialTime: null,
};

const PREFERENCES_VERSION = 1;

const isFavorite = (entry: unknown): entry is FavoriteEntry =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as FavoriteEntry).unit === 'string' &&
  typeof (entry as FavoriteEntry).value === 'string';

/**
 * The fields of a record read back from storage that are sound; a damaged or foreign record loses only
 * what is wrong in it. Fields left out keep their current (initial) values.
 */
export function readPreferences(stored: unknown): Partial<PreferencesData> {
  if (typeof stored !== 'object' || stored === null) return {};
  const { isSwitchActive, favorites, initialTime } = stored as Record<string, unknown>;
  const read: Partial<PreferencesData> = {};
  if (typeof isSwitchActive === 'boolean') read.isSwitchActive = isSwitchActive;
  if (Array.isArray(favorites)) {
    read.favorites = favorites.filter(isFavorite).map(({ unit, value }) => ({ unit, value }));
  }
  if (initialTime === null || Number.isFinite(initialTime)) read.initialTime = initialTime as number | null;
  return read;
}

/** The preferences store on the given storage; it starts restoring "auth-storage" at once. */
export function createPreferencesStore(storage: KeyValueStorage) {
  return create<PreferencesState>()(
    persist(
      (set) => ({
        ...INITIAL_PREFERENCES,
        setSwitch: (flag) => set({ isSwitchActive: flag }),
        addFavorite: (entry) => set((state) => ({ favorites: [entry, ...state.favorites] })),
        // Only the pressed pair goes: other results saved under the same unit label stay.
        removeFavorite: (entry) =>
          set((state) => ({
            favorites: state.favorites.filter((f) => f.unit !== entry.unit || f.value !== entry.value),
          })),
        setInitialTime: (ms) => set({ initialTime: ms }),
      }),
      {
        name: 'auth-storage',
        storage: toJSONStorage<Partial<PreferencesData>>(storage, 'auth-storage'),
        partialize: ({ isSwitchActive, favorites, initialTime }) => ({
          isSwitchActive,
          favorites,
          initialTime,
        }),
        version: PREFERENCES_VERSION,
        // Every earlier record used these field names; reading keeps what is sound in it.
        migrate: (stored) => readPreferences(stored),
        merge: (stored, current) => ({ ...current, ...readPreferences(stored) }),
      },
    ),
  );
}

export type PreferencesStore = ReturnType<typeof createPreferencesStore>;
