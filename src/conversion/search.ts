import { currencyName } from '../rates/names';
import { catalogue, type Category, type SearchWord } from './catalogue';
import { CURRENCY_TITLE } from './currency';
import { unfold } from './fold';
import type { LocalWords, UnitOption, UnitWords } from './types';

export type { LocalWords } from './types';

/** A card the search found; `unit` when it was found through one of its units rather than its title. */
export type SearchHit = { readonly category: Category; readonly unit?: UnitOption };

/** How a word matched, best first. */
const EXACT_CASE = 0;
const EXACT = 1;
/** A whole name: "kilómetro" is the kilometre before the "kilómetro cuadrado" it starts. */
const NAME = 2;
const PREFIX = 3;
/** A whole word of a name: "метр" in "квадратный метр" before the "километр" that only contains it. */
const WORD = 4;
const CONTAINS = 5;
const TYPO = 6;
const NONE = 7;

/** Texts this long or longer also find words one edit away. */
const TYPO_LENGTH = 4;

/** What matching compares: the unfolded text in lower case. */
function normalizeSearch(text: string): string {
  return unfold(text).toLowerCase();
}

/** Whether one insertion, deletion or substitution turns one text into the other. */
function withinOneEdit(a: string, b: string): boolean {
  if (Math.abs(a.length - b.length) > 1) return false;
  let i = 0;
  while (i < a.length && i < b.length && a[i] === b[i]) i++;
  if (a.length === b.length) return a.slice(i + 1) === b.slice(i + 1);
  return a.length > b.length ? a.slice(i + 1) === b.slice(i) : a.slice(i) === b.slice(i + 1);
}

/** A word normalized for matching, with its unfolded letter case for ranking equal texts. */
type IndexedWord = SearchWord & { readonly cased: string };

/** A search text, normalized and with its letter case. */
type Query = { readonly text: string; readonly cased: string };

const indexed = (word: SearchWord): IndexedWord => ({
  ...word,
  text: normalizeSearch(word.text),
  cased: unfold(word.text),
});

/** A language's words for each unit of a category, in the picker's order. */
function localUnitWords(category: Category, words: UnitWords | undefined, exact: boolean): SearchWord[] {
  const byKey = words?.[category.title] ?? {};
  return category.allUnits.flatMap((unit) =>
    [...new Set(byKey[unit.value] ?? [])].map((text): SearchWord => ({ text, unit, exact })),
  );
}

/**
 * A category's words in a language: the English title, the language's title, then the units' English words,
 * the language's abbreviations and its names, so that on a tie the title and then an English word names the
 * card.
 */
function wordsOf(category: Category, local: LocalWords | undefined): SearchWord[] {
  if (local === undefined) return [...category.words];
  const [title, ...unitWords] = category.words;
  const localTitle = local.titles[category.title];
  return [
    ...(title ? [title] : []),
    ...(localTitle ? [{ text: localTitle, exact: true }] : []),
    ...unitWords,
    ...localUnitWords(category, local.abbreviations, true),
    ...localUnitWords(category, local.units, false),
  ];
}

const ENGLISH_ONLY = {};
const indexes = new WeakMap<object, WeakMap<Category, readonly IndexedWord[]>>();

/** The category's words, with those of a language, normalized once per language. */
function indexOf(category: Category, local?: LocalWords): readonly IndexedWord[] {
  const key = local ?? ENGLISH_ONLY;
  let byCategory = indexes.get(key);
  if (byCategory === undefined) {
    byCategory = new WeakMap();
    indexes.set(key, byCategory);
  }
  let index = byCategory.get(category);
  if (index === undefined) {
    index = wordsOf(category, local).map(indexed);
    byCategory.set(category, index);
  }
  return index;
}

const WORD_CHARACTER = /[\p{L}\p{N}]/u;

/** Whether the text holds the query as a whole word: with no letter or digit just before or after it. */
function holdsWord(text: string, query: string): boolean {
  for (let at = text.indexOf(query); at >= 0; at = text.indexOf(query, at + 1)) {
    const before = text[at - 1];
    const after = text[at + query.length];
    if (
      (before === undefined || !WORD_CHARACTER.test(before)) &&
      (after === undefined || !WORD_CHARACTER.test(after))
    )
      return true;
  }
  return false;
}

function level({ text: query, cased }: Query, word: IndexedWord): number {
  // "Nm" is the newton metre and "nm" the nanometre: the same letters in the same case rank first.
  if (word.text === query) return word.exact ? (word.cased === cased ? EXACT_CASE : EXACT) : NAME;
  if (word.text.startsWith(query)) return PREFIX;
  if (word.text.includes(query)) return holdsWord(word.text, query) ? WORD : CONTAINS;
  return query.length >= TYPO_LENGTH && withinOneEdit(query, word.text) ? TYPO : NONE;
}

/**
 * The cards a search text finds, best first: a category whose title, label or key is the text (in the same
 * letter case before another); then one with a unit's whole name; then one with a word starting with it; then
 * one with a name holding it as a whole word; then one containing it; then, for texts of four or more letters,
 * one with a word a single edit away. Ties keep catalogue order. Matching ignores case, accents, the kind of
 * apostrophe and surrounding spaces. An empty text finds every card. With a language's words, its titles,
 * unit names and abbreviations are matched too.
 */
export function searchCatalogue(
  text: string,
  categories: readonly Category[] = catalogue,
  local?: LocalWords,
): SearchHit[] {
  const query: Query = { text: normalizeSearch(text), cased: unfold(text) };
  if (query.text === '') return categories.map((category) => ({ category }));
  const found: { hit: SearchHit; level: number }[] = [];
  for (const category of categories) {
    let best = NONE;
    let unit: UnitOption | undefined;
    // Words are in card order (the title, then each unit), so on a tie the earlier one names the card.
    for (const word of indexOf(category, local)) {
      const matched = level(query, word);
      if (matched < best) {
        best = matched;
        unit = word.unit;
        if (best === EXACT_CASE) break;
      }
    }
    if (best !== NONE) found.push({ hit: unit ? { category, unit } : { category }, level: best });
  }
  // Array sort is stable: equal levels stay in catalogue order.
  return found.sort((a, b) => a.level - b.level).map(({ hit }) => hit);
}

const unitWords = new WeakMap<readonly IndexedWord[], ReadonlyMap<string, readonly string[]>>();

/** The normalized words of each unit of a category, by unit key. */
function wordsByUnit(category: Category, local?: LocalWords): ReadonlyMap<string, readonly string[]> {
  const index = indexOf(category, local);
  let byUnit = unitWords.get(index);
  if (byUnit === undefined) {
    const map = new Map<string, string[]>();
    for (const word of index) {
      if (word.unit === undefined) continue;
      const list = map.get(word.unit.value) ?? [];
      list.push(word.text);
      map.set(word.unit.value, list);
    }
    byUnit = map;
    unitWords.set(index, byUnit);
  }
  return byUnit;
}

/**
 * Whether a unit of the category answers a search text: one of its words (label, key, names) contains it,
 * ignoring case, accents and surrounding spaces. An empty text matches every unit. With a language's words,
 * its names of the unit are matched too.
 */
export function unitMatches(category: Category, unit: UnitOption, text: string, local?: LocalWords): boolean {
  const query = normalizeSearch(text);
  if (query === '') return true;
  return (
    wordsByUnit(category, local)
      .get(unit.value)
      ?.some((word) => word.includes(query)) ?? false
  );
}

/**
 * A language's words with a name in it for every currency of Currency (`category`) that its unit names leave
 * unnamed: the engine's name of the currency in the language, where it has one. The English names are the
 * category's own words.
 */
export function withCurrencyNames(
  local: LocalWords | undefined,
  language: string,
  category: Category,
): LocalWords | undefined {
  if (local === undefined || category.title !== CURRENCY_TITLE) return local;
  const names: Record<string, readonly string[]> = { ...local.units[CURRENCY_TITLE] };
  for (const { value: code } of category.allUnits) {
    const name = names[code] === undefined ? currencyName(code, language) : undefined;
    if (name !== undefined) names[code] = [name, name];
  }
  return { ...local, units: { ...local.units, [CURRENCY_TITLE]: names } };
}
