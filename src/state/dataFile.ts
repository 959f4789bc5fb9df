import {
  MAX_OWN_UNITS,
  readList,
  readOwnCategory,
  readOwnUnit,
  type OwnCategory,
  type OwnUnit,
} from '../conversion/own';
import { readNumberSettings, type NumberSettings } from '../conversion/numbers/settings';
import type { LanguageChoice } from '../i18n/languages';
import type { Scheme } from '../theme';
import { newestEntries, readHistoryEntry, sameEntry, type HistoryEntry } from './history';
import {
  isLanguageChoice,
  readFavoriteEntry,
  readRows,
  sameFavorite,
  type FavoriteEntry,
} from './preferences';

/*
 * The data file: everything the user made and chose, in one JSON file to carry to another device. It holds
 * the records' data in their stored forms (values as stored, never in the user's convention) and no secret.
 */

const DATA_FORMAT = 'tarvelo';
const DATA_VERSION = 1;
/** A larger file is refused before it is read. */
export const MAX_DATA_BYTES = 5 * 1024 * 1024;

/** The scheme's two settings, as the theme record holds them. */
type SchemeSettings = { appTheme: Scheme; followDevice: boolean };

/** What the file carries, part by part. */
export type DataParts = {
  favorites: FavoriteEntry[];
  rows: Record<string, string[]>;
  ownUnits: OwnUnit[];
  ownCategories: OwnCategory[];
  history: HistoryEntry[];
  keepHistory: boolean;
  numbers: NumberSettings;
  language: LanguageChoice;
  scheme: SchemeSettings;
  ratesAutomatic: boolean;
};

type DataFile = { format: typeof DATA_FORMAT; version: number; exportedAt: string } & DataParts;

/** The file of these parts, written at this moment (an ISO date and time). */
export const dataFileOf = (parts: DataParts, exportedAt: string): DataFile => ({
  format: DATA_FORMAT,
  version: DATA_VERSION,
  exportedAt,
  ...parts,
});

/** Why a file is refused as a whole; it then changes nothing. */
export type Refusal = 'foreign' | 'damaged' | 'tooLarge' | 'newer';

/** A file read: the parts it holds that are sound and how many damaged entries were left out, or a refusal. */
type DataRead = { ok: true; parts: Partial<DataParts>; skipped: number } | { ok: false; reason: Refusal };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const readScheme = (value: unknown): SchemeSettings | undefined =>
  isRecord(value) &&
  (value.appTheme === 'Light' || value.appTheme === 'Dark') &&
  typeof value.followDevice === 'boolean'
    ? { appTheme: value.appTheme, followDevice: value.followDevice }
    : undefined;

const LISTS = {
  favorites: readFavoriteEntry,
  ownUnits: readOwnUnit,
  ownCategories: readOwnCategory,
  history: readHistoryEntry,
} as const;

const readBoolean = (value: unknown) => (typeof value === 'boolean' ? value : undefined);

/** The single settings, each read as its record reads it. */
const SETTINGS: { [K in keyof DataParts]?: (value: unknown) => DataParts[K] | undefined } = {
  keepHistory: readBoolean,
  ratesAutomatic: readBoolean,
  numbers: (value) => (isRecord(value) ? readNumberSettings(value) : undefined),
  language: (value) => (isLanguageChoice(value) ? value : undefined),
  scheme: readScheme,
};

/** The sound parts of a file of this version; a part or an entry that is damaged is left out and counted. */
function readParts(file: Record<string, unknown>): { parts: Partial<DataParts>; skipped: number } {
  const parts: Partial<DataParts> = {};
  let skipped = 0;
  for (const [name, read] of Object.entries(LISTS)) {
    if (!(name in file)) continue;
    const list = readList<unknown>(file[name], read);
    if (list === undefined) skipped += 1;
    else {
      (parts as Record<string, unknown>)[name] = list.items;
      skipped += list.skipped;
    }
  }
  if ('rows' in file) {
    const rows = readRows(file.rows);
    if (rows === undefined) skipped += 1;
    else {
      parts.rows = rows;
      skipped += Object.keys(file.rows as object).length - Object.keys(rows).length;
    }
  }
  for (const [name, read] of Object.entries(SETTINGS)) {
    if (!(name in file)) continue;
    const value = read(file[name]);
    if (value === undefined) skipped += 1;
    else (parts as Record<string, unknown>)[name] = value;
  }
  return { parts, skipped };
}

/**
 * Reads a data file's text: refused as a whole when it is larger than the most, not JSON of this format
 * (foreign, or damaged when it still names the format), or of a newer version; otherwise its sound parts.
 */
export function readDataFile(text: string): DataRead {
  if (text.length > MAX_DATA_BYTES) return { ok: false, reason: 'tooLarge' };
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    return { ok: false, reason: text.includes(`"${DATA_FORMAT}"`) ? 'damaged' : 'foreign' };
  }
  if (!isRecord(file) || file.format !== DATA_FORMAT) return { ok: false, reason: 'foreign' };
  const { version } = file;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    return { ok: false, reason: 'damaged' };
  }
  if (version > DATA_VERSION) return { ok: false, reason: 'newer' };
  return { ok: true, ...readParts(file) };
}

/** How many of each the parts hold, for the question before an import. */
export const dataCounts = (parts: Partial<DataParts>) => ({
  favorites: parts.favorites?.length ?? 0,
  units: (parts.ownUnits?.length ?? 0) + (parts.ownCategories?.length ?? 0),
  categories: parts.ownCategories?.length ?? 0,
  entries: parts.history?.length ?? 0,
  settings: Object.keys(SETTINGS).some((name) => name in parts) || parts.rows !== undefined,
});

const sameUnit = (a: OwnUnit, b: OwnUnit) =>
  a.category === b.category && (a.key === b.key || a.symbol === b.symbol);

/** The user's units with the file's that are not there yet, as many as there is room for. */
function mergedUnits(current: DataParts, incoming: Partial<DataParts>) {
  const titles = new Set(current.ownCategories.map((category) => category.title.toLowerCase()));
  const ownCategories = [...current.ownCategories];
  const ownUnits = [...current.ownUnits];
  let left = MAX_OWN_UNITS - ownUnits.length - ownCategories.length;
  let skipped = 0;
  for (const category of incoming.ownCategories ?? []) {
    if (titles.has(category.title.toLowerCase())) continue;
    if (left <= 0) skipped += 1;
    else {
      titles.add(category.title.toLowerCase());
      ownCategories.push(category);
      left -= 1;
    }
  }
  for (const unit of incoming.ownUnits ?? []) {
    if (ownUnits.some((other) => sameUnit(other, unit))) continue;
    if (left <= 0) skipped += 1;
    else {
      ownUnits.push(unit);
      left -= 1;
    }
  }
  return { ownUnits, ownCategories, skipped };
}

/**
 * What the app holds after an import. Replace: each part the file holds takes the place of the app's. Merge:
 * favourites, history and units of one's own are added where they are not there yet (units as many as there
 * is room for, the others counted as left out), the rows chosen and the settings are the file's.
 */
export function importedParts(
  current: DataParts,
  incoming: Partial<DataParts>,
  mode: 'replace' | 'merge',
): { parts: DataParts; skipped: number } {
  if (mode === 'replace') {
    const parts = { ...current, ...incoming, history: newestEntries(incoming.history ?? current.history) };
    const units = mergedUnits({ ...parts, ownUnits: [], ownCategories: [] }, parts);
    return {
      parts: { ...parts, ownUnits: units.ownUnits, ownCategories: units.ownCategories },
      skipped: units.skipped,
    };
  }
  const favorites = [
    ...current.favorites,
    ...(incoming.favorites ?? []).filter((entry) => !current.favorites.some((f) => sameFavorite(f, entry))),
  ];
  const history = newestEntries([
    ...current.history,
    ...(incoming.history ?? []).filter((entry) => !current.history.some((e) => sameEntry(e, entry))),
  ]);
  const { skipped, ...units } = mergedUnits(current, incoming);
  return {
    parts: {
      ...current,
      ...incoming,
      favorites,
      history,
      ...units,
      rows: { ...current.rows, ...incoming.rows },
    },
    skipped,
  };
}
