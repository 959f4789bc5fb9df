import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { canonicalValue } from '../conversion/numbers/canonical';
import {
  DEFAULT_NUMBER_SETTINGS,
  displayOf,
  readNumberSettings,
  type NumberSettings,
} from '../conversion/numbers/settings';
import { PLAIN_STYLE, type NumberStyle } from '../conversion/numbers/style';
import {
  readList,
  readOwnCategory,
  readOwnUnit,
  withoutCategory,
  withoutUnit,
  withUnit,
  type OwnCategory,
  type OwnUnit,
} from '../conversion/own';
import { isLanguageCode, type LanguageChoice } from '../i18n/languages';
import { regionStyle } from './numbers';
import { putBack } from './putBack';
import { followRecord, recordStorage } from './record';
import type { KeyValueStorage } from './storage';

/**
 * Where a saved result came from: the category's title, the source unit's key and the value typed, in the
 * canonical form (see canonicalValue), whatever the convention it was typed in.
 */
export type FavoriteSource = { category: string; unit: string; value: string };

/**
 * A saved result: the unit's label, the value text as it was shown (which the list shows), its number in the
 * canonical form (which tells whether a row shows the same result, whatever the convention it is written in
 * now), and where it came from. Results saved before the source was kept have none.
 */
export type FavoriteEntry = { unit: string; value: string; number: string; source?: FavoriteSource };

export type PreferencesData = {
  favorites: FavoriteEntry[];
  /** When the rewarded-ad clock last started, in ms since 1970, or null (stored as "initialTime"). */
  adClockStartedAt: number | null;
  /** The result rows chosen per category title, in order; a category without an entry shows its defaults. */
  rows: Record<string, string[]>;
  /** The language chosen on the Language screen, or "system" for the best match of the system's languages. */
  language: LanguageChoice;
  /** How numbers are written and copied. */
  numbers: NumberSettings;
  /** The units the user added to categories, in the order they were added. */
  ownUnits: OwnUnit[];
  /** The categories the user made, after the built-in ones on Home. */
  ownCategories: OwnCategory[];
};

export type PreferencesState = PreferencesData & {
  addFavorite(entry: FavoriteEntry): void;
  removeFavorite(entry: FavoriteEntry): void;
  /** Puts removed entries back where they were: each at its index in the list as it was before. */
  restoreFavorites(removed: readonly { entry: FavoriteEntry; index: number }[]): void;
  /** Starts the rewarded-ad clock at this moment, in ms since 1970. */
  startAdClock(ms: number): void;
  /** Shows these rows of the category, in this order; an empty list is refused (one row always shows). */
  setRows(title: string, keys: readonly string[]): void;
  /** Back to the category's default rows. */
  resetRows(title: string): void;
  setLanguage(choice: LanguageChoice): void;
  /** Changes some of the number settings. */
  setNumbers(change: Partial<NumberSettings>): void;
  /** Adds a unit of one's own, or puts it in the place of the one of its key (an edit). */
  saveOwnUnit(unit: OwnUnit): void;
  /** Removes a unit of one's own; the units defined against it keep converting as they did. */
  removeOwnUnit(category: string, key: string): void;
  /** Adds a category of one's own with its further units. */
  addOwnCategory(category: OwnCategory, units: readonly OwnUnit[]): void;
  /** Removes a category of one's own, its units and its chosen rows. */
  removeOwnCategory(title: string): void;
};

export const INITIAL_PREFERENCES: PreferencesData = {
  favorites: [],
  adClockStartedAt: null,
  rows: {},
  language: 'system',
  numbers: DEFAULT_NUMBER_SETTINGS,
  ownUnits: [],
  ownCategories: [],
};

/** The version of the records this release writes. */
export const PREFERENCES_VERSION = 7;
/** The first version whose records hold the rows chosen per category. */
const ROWS_VERSION = 2;
/** The first version whose records hold the chosen language. */
const LANGUAGE_VERSION = 3;
/** The first version whose records hold the number settings. */
const NUMBERS_VERSION = 4;
/** The first version whose favourites may say where they came from. */
const SOURCES_VERSION = 5;
/** The first version whose favourites keep their numbers and sources' values in the canonical form. */
const CANONICAL_VERSION = 6;
/** The first version whose records hold units and categories of one's own. */
const OWN_UNITS_VERSION = 7;

export const isLanguageChoice = (value: unknown): value is LanguageChoice =>
  value === 'system' || isLanguageCode(value);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** A favourite as a record may hold it: its number is checked as it is read. */
type StoredFavorite = { unit: string; value: string; number?: unknown; source?: unknown };

const isFavorite = (entry: unknown): entry is StoredFavorite =>
  isRecord(entry) && typeof entry.unit === 'string' && typeof entry.value === 'string';

const isSource = (source: unknown): source is FavoriteSource =>
  isRecord(source) &&
  typeof source.category === 'string' &&
  typeof source.unit === 'string' &&
  typeof source.value === 'string';

/** How a record's favourites are read: the version that wrote them, and the convention of their texts. */
type FavoriteReading = { version: number; style: NumberStyle };

/**
 * A sound stored favourite as the app keeps it; a damaged source is dropped and the result kept, and so is
 * any source of a record from before sources were kept. A record from before numbers were kept in the
 * canonical form has its texts read, once, in the convention it was written in (`style`): the result's and
 * its source's value. A favourite that lacks its number has it read from its text the same way.
 */
function readFavorite({ unit, value, number, source }: StoredFavorite, { version, style }: FavoriteReading) {
  const canonical = version >= CANONICAL_VERSION;
  const entry: FavoriteEntry = {
    unit,
    value,
    number: canonical && typeof number === 'string' ? number : canonicalValue(value, style),
  };
  if (version < SOURCES_VERSION || !isSource(source)) return entry;
  const typed = canonical ? source.value : canonicalValue(source.value, style);
  return { ...entry, source: { category: source.category, unit: source.unit, value: typed } };
}

/**
 * A favourite as this release writes it (a data file holds them so), or undefined for one that is damaged:
 * one without its number in the canonical form is.
 */
export const readFavoriteEntry = (entry: unknown): FavoriteEntry | undefined =>
  isFavorite(entry) && typeof entry.number === 'string'
    ? readFavorite(entry, { version: PREFERENCES_VERSION, style: PLAIN_STYLE })
    : undefined;

/** The same saved result: the unit label and the number, whatever text it was written in and wherever it came from. */
export const sameFavorite = (a: FavoriteEntry, b: FavoriteEntry): boolean =>
  a.unit === b.unit && a.number === b.number;

const isKeyList = (keys: unknown): keys is string[] =>
  Array.isArray(keys) && keys.length > 0 && keys.every((key) => typeof key === 'string');

/**
 * The sound entries of stored rows: lists of keys. A damaged entry is left out, so that category alone shows
 * its defaults; which keys a category knows is checked where the rows are shown.
 */
export function readRows(stored: unknown): Record<string, string[]> | undefined {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return undefined;
  // fromEntries defines each title as a plain property, "__proto__" included.
  return Object.fromEntries(
    Object.entries(stored)
      .filter((entry): entry is [string, string[]] => isKeyList(entry[1]))
      .map(([title, keys]) => [title, [...keys]]),
  );
}

/**
 * The fields of a record read back from storage that are sound; a damaged or foreign record loses only
 * what is wrong in it. Fields left out keep their current (initial) values. The favourites' texts are in the
 * record's number settings in the region's style (the region's, for a record from before the settings).
 */
function readPreferences(
  stored: unknown,
  { version, region }: { version: number; region: NumberStyle },
): Partial<PreferencesData> {
  if (typeof stored !== 'object' || stored === null) return {};
  // Records written before the scheme was stored once also hold "isSwitchActive", the switch's old copy of
  // the scheme; the theme record has always decided the scheme, so that field is read past. The fields are
  // read under the record's names (see STORED_NAMES).
  const { favorites, initialTime, rows, language, numbers, ownUnits, ownCategories } = stored as Record<
    string,
    unknown
  >;
  const read: Partial<PreferencesData> = {};
  if (numbers !== undefined) read.numbers = readNumberSettings(numbers);
  if (Array.isArray(favorites)) {
    const settings = version >= NUMBERS_VERSION ? read.numbers : undefined;
    const { style } = displayOf(settings ?? DEFAULT_NUMBER_SETTINGS, region);
    read.favorites = favorites.filter(isFavorite).map((entry) => readFavorite(entry, { version, style }));
  }
  if (initialTime === null || Number.isFinite(initialTime)) {
    read.adClockStartedAt = initialTime as number | null;
  }
  const sound = readRows(rows);
  if (sound !== undefined) read.rows = sound;
  if (isLanguageChoice(language)) read.language = language;
  const units = readList(ownUnits, readOwnUnit);
  if (units !== undefined) read.ownUnits = units.items;
  const categories = readList(ownCategories, readOwnCategory);
  if (categories !== undefined) read.ownCategories = categories.items;
  return read;
}

type SetPreferences = (change: (state: PreferencesState) => Partial<PreferencesData>) => void;

/** The actions on units and categories of one's own. */
const ownActions = (set: SetPreferences) => ({
  saveOwnUnit: (unit: OwnUnit) => set((state) => ({ ownUnits: withUnit(state.ownUnits, unit) })),
  removeOwnUnit: (category: string, key: string) =>
    set((state) => ({ ownUnits: withoutUnit(state.ownUnits, category, key) })),
  addOwnCategory: (category: OwnCategory, units: readonly OwnUnit[]) =>
    set((state) => ({
      ownCategories: [...state.ownCategories, category],
      ownUnits: [...state.ownUnits, ...units],
    })),
  removeOwnCategory: (title: string) =>
    set((state) => {
      const { units, categories } = withoutCategory(
        { units: state.ownUnits, categories: state.ownCategories },
        title,
      );
      const { [title]: _gone, ...rows } = state.rows;
      return { ownUnits: units, ownCategories: categories, rows };
    }),
});

const PREFERENCES_KEY = 'auth-storage';

/**
 * The fields the record holds under another name than the store's: a stored name keeps its meaning for good,
 * whatever the code calls the field.
 */
const STORED_NAMES: Partial<Record<keyof PreferencesData, string>> = { adClockStartedAt: 'initialTime' };

/** The record as stored: the preferences' data under the record's names. */
type StoredPreferences = Record<string, unknown>;

/** Preferences as the record holds them: each field under its stored name. */
const asStored = (data: Partial<PreferencesData>): StoredPreferences =>
  Object.fromEntries(
    Object.entries(data).map(([key, value]) => [STORED_NAMES[key as keyof PreferencesData] ?? key, value]),
  );

/** What the record holds of the store: its data (every field of the initial preferences), not the actions. */
const storedFields = (state: PreferencesState): StoredPreferences =>
  asStored(
    Object.fromEntries(
      Object.keys(INITIAL_PREFERENCES).map((key) => [key, state[key as keyof PreferencesData]]),
    ),
  );

/**
 * The preferences store on the given storage; it starts restoring "auth-storage" at once, and restores it
 * again whenever another page of the app (a tab) changes it, so that its next write builds on that change.
 * `region` is the style of the device's region, which the number settings write in.
 */
export function createPreferencesStore(storage: KeyValueStorage, { region = regionStyle } = {}) {
  const record = recordStorage<StoredPreferences>(storage, PREFERENCES_KEY, PREFERENCES_VERSION);
  const store = create<PreferencesState>()(
    persist(
      (set) => ({
        ...INITIAL_PREFERENCES,
        addFavorite: (entry) => set((state) => ({ favorites: [entry, ...state.favorites] })),
        // Only the pressed pair goes: other results saved under the same unit label stay.
        removeFavorite: (entry) =>
          set((state) => ({ favorites: state.favorites.filter((f) => !sameFavorite(f, entry)) })),
        restoreFavorites: (removed) => set((state) => ({ favorites: putBack(state.favorites, removed) })),
        startAdClock: (ms) => set({ adClockStartedAt: ms }),
        setRows: (title, keys) => {
          if (keys.length === 0) return;
          set((state) => ({ rows: { ...state.rows, [title]: [...new Set(keys)] } }));
        },
        resetRows: (title) =>
          set((state) => {
            const { [title]: _reset, ...rows } = state.rows;
            return { rows };
          }),
        setLanguage: (choice) => set({ language: choice }),
        setNumbers: (change) =>
          set((state) => ({ numbers: readNumberSettings({ ...state.numbers, ...change }) })),
        ...ownActions(set),
      }),
      {
        name: PREFERENCES_KEY,
        storage: record,
        partialize: storedFields,
        version: PREFERENCES_VERSION,
        // Every earlier record used these field names; reading keeps what is sound in it. Rows, the
        // language and the number settings are only read from records that could hold them: before, every
        // category showed its defaults, the app followed the system's language and numbers were written one way.
        // Favourites are read as their version wrote them (see readFavorite).
        migrate: (stored, version) => {
          const { rows, language, numbers, ownUnits, ownCategories, ...read } = readPreferences(stored, {
            version,
            region: region(),
          });
          return asStored({
            ...read,
            ...(version >= OWN_UNITS_VERSION && ownUnits !== undefined ? { ownUnits } : null),
            ...(version >= OWN_UNITS_VERSION && ownCategories !== undefined ? { ownCategories } : null),
            ...(version >= ROWS_VERSION && rows !== undefined ? { rows } : null),
            ...(version >= LANGUAGE_VERSION && language !== undefined ? { language } : null),
            ...(version >= NUMBERS_VERSION && numbers !== undefined ? { numbers } : null),
          });
        },
        merge: (stored, current) => ({
          ...current,
          ...readPreferences(stored, { version: PREFERENCES_VERSION, region: region() }),
        }),
      },
    ),
  );
  followRecord(store, record, storedFields);
  return store;
}

export type PreferencesStore = ReturnType<typeof createPreferencesStore>;
