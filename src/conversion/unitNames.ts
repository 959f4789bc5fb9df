import type { Category } from './catalogue';

const names = new WeakMap<Category, ReadonlyMap<string, string | undefined>>();

/**
 * The name a unit of the category is read by ("US fluid ounce" for fl-oz), or undefined for a key it does not
 * know; a name that only repeats the symbol ("bar") is no name.
 */
export function unitName(category: Category, unitKey: string): string | undefined {
  let byKey = names.get(category);
  if (byKey === undefined) {
    const map = new Map<string, string | undefined>();
    // A unit's first name is the one that tells it apart (see searchAliases), else its singular.
    for (const { text, unit, exact } of category.words) {
      if (unit === undefined || exact || map.has(unit.value)) continue;
      map.set(unit.value, text.toLowerCase() === unit.label.toLowerCase() ? undefined : text);
    }
    byKey = map;
    names.set(category, byKey);
  }
  return byKey.get(unitKey);
}
