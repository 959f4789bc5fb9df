import type { Category } from '../conversion';

// The result rows a user chooses per category, as pure list operations. The category's units come from the
// caller, so this knows no catalogue: `allowed` are every key the category knows, `defaults` its default rows.

/**
 * The rows a category shows from what was stored for it: the stored keys the category still knows, in stored
 * order without repeats. Nothing stored, a damaged or foreign entry, or one left with no known key gives the
 * default rows.
 */
export function shownRows(
  stored: unknown,
  allowed: readonly string[],
  defaults: readonly string[],
): string[] {
  if (!Array.isArray(stored) || !stored.every((key) => typeof key === 'string')) return [...defaults];
  const known = new Set(allowed);
  const rows = [...new Set(stored as string[])].filter((key) => known.has(key));
  return rows.length > 0 ? rows : [...defaults];
}

/** The rows with the key shown, after the others. */
export const showRow = (rows: readonly string[], key: string): string[] =>
  rows.includes(key) ? [...rows] : [...rows, key];

/** The rows without the key; the last shown row stays, so a category always shows one. */
export const hideRow = (rows: readonly string[], key: string): string[] =>
  rows.length === 1 && rows[0] === key ? [...rows] : rows.filter((shown) => shown !== key);

/** The rows with the key moved one place up (-1) or down (1); at either end it stays. */
export function moveRow(rows: readonly string[], key: string, by: -1 | 1): string[] {
  const moved = [...rows];
  const from = moved.indexOf(key);
  const to = from + by;
  if (from < 0 || to < 0 || to >= moved.length) return moved;
  [moved[from], moved[to]] = [moved[to]!, key];
  return moved;
}

/** The rows while a unit is the source: a unit not shown comes first for as long as it is. */
export const rowsWithSource = (rows: readonly string[], source: string): string[] =>
  rows.includes(source) ? [...rows] : [source, ...rows];

/** The rows a catalogue category shows for what the preferences hold for it: the user's, or its defaults. */
export const categoryRows = (category: Category, stored: unknown): string[] =>
  shownRows(
    stored,
    category.allUnits.map((unit) => unit.value),
    category.defaultRows.map((unit) => unit.value),
  );
