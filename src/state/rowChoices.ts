import { getCategory } from '../conversion';

/**
 * The result rows a user has chosen for one category: every unit key of the category in the user's order,
 * and which of them the conversion screen shows. The list of units stays put when a row is shown or hidden,
 * so a switch never jumps away from under the finger.
 */
export type RowChoice = { readonly order: readonly string[]; readonly shown: readonly string[] };

/** What a category offers: every unit key in catalogue order, and the keys of its default rows. */
export type CategoryKeys = { readonly all: readonly string[]; readonly defaults: readonly string[] };

const keysByTitle = new Map<string, CategoryKeys>();

/** The unit keys of a catalogue category; undefined for a title that is no category. */
export function categoryKeys(title: string): CategoryKeys | undefined {
  let keys = keysByTitle.get(title);
  if (keys === undefined) {
    const category = getCategory(title);
    if (category === undefined) return undefined;
    keys = { all: category.allUnits.map((u) => u.value), defaults: category.units.map((u) => u.value) };
    keysByTitle.set(title, keys);
  }
  return keys;
}

/** The rows a category starts with. */
export const defaultChoice = ({ all, defaults }: CategoryKeys): RowChoice => ({
  order: all,
  shown: defaults,
});

/** The keys the conversion screen shows, in the user's order. */
export function shownKeys({ order, shown }: RowChoice): string[] {
  const set = new Set(shown);
  return order.filter((key) => set.has(key));
}

/** Shows a hidden row or hides a shown one; the last shown row stays. */
export function toggleRow(choice: RowChoice, key: string): RowChoice {
  if (!choice.order.includes(key)) return choice;
  if (!choice.shown.includes(key)) return { ...choice, shown: [...choice.shown, key] };
  if (choice.shown.length === 1) return choice;
  return { ...choice, shown: choice.shown.filter((k) => k !== key) };
}

/** Moves a unit one place up (-1) or down (+1) in the order; at either end nothing changes. */
export function moveRow(choice: RowChoice, key: string, step: -1 | 1): RowChoice {
  const from = choice.order.indexOf(key);
  const to = from + step;
  if (from < 0 || to < 0 || to >= choice.order.length) return choice;
  const order = [...choice.order];
  [order[from], order[to]] = [order[to]!, order[from]!];
  return { ...choice, order };
}

const isStringList = (value: unknown): value is unknown[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/**
 * One stored choice read back against what the category knows now: unit keys it no longer knows are dropped,
 * units it has gained are appended hidden. Undefined for an entry that is damaged or leaves nothing shown,
 * which then reads as the category's defaults.
 */
export function readRowChoice(stored: unknown, keys: CategoryKeys): RowChoice | undefined {
  if (typeof stored !== 'object' || stored === null) return undefined;
  const { order, shown } = stored as Record<string, unknown>;
  if (!isStringList(order) || !isStringList(shown)) return undefined;
  const known = new Set(keys.all);
  const kept = new Set(order.filter((key) => known.has(key as string)) as string[]);
  const fullOrder = [...kept, ...keys.all.filter((key) => !kept.has(key))];
  const shownSet = new Set(shown as string[]);
  const shownKept = fullOrder.filter((key) => shownSet.has(key));
  return shownKept.length === 0 ? undefined : { order: fullOrder, shown: shownKept };
}

/** Every sound stored choice, by category title; titles of no category and damaged entries are dropped. */
export function readRowChoices(
  stored: unknown,
  keysOf: (title: string) => CategoryKeys | undefined,
): Record<string, RowChoice> {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return {};
  const read: Record<string, RowChoice> = {};
  for (const [title, entry] of Object.entries(stored)) {
    const keys = keysOf(title);
    const choice = keys && readRowChoice(entry, keys);
    if (choice) read[title] = choice;
  }
  return read;
}
