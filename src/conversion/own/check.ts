import type { Category } from '../category';
import { readNumber } from '../format';
import type { NumberStyle } from '../numbers/style';
import { readQuantity } from '../quantity';
import { soundNumbers } from './build';
import { MAX_OWN_UNITS, ownKey, type OwnCategory, type OwnDefinition, type OwnUnit } from './types';

/** Why a unit of one's own is refused. */
export type OwnUnitError =
  | 'name'
  | 'symbol'
  | 'symbolTaken'
  | 'amount'
  | 'unit'
  | 'zero'
  | 'negative'
  | 'notFinite'
  | 'loop'
  | 'tooMany';

/** What the form holds: the texts as typed. A scale (Temperature) gives a factor and an offset. */
export type UnitDraft = {
  readonly name: string;
  readonly symbol: string;
  /** How many of one of the category's units it is: "30 ml". */
  readonly equals?: string;
  readonly factor?: string;
  readonly offset?: string;
};

/** A temperature is defined by a factor and an offset against Celsius, as the scales are. */
const SCALED = new Set(['Temperature']);

/** How units of one's own are defined in a category: by an amount of another unit, or by a scale. */
export const definitionKind = (title: string): OwnDefinition['kind'] =>
  SCALED.has(title) ? 'scale' : 'amount';

/** The words a definition may name a unit by: its symbols, then its names, the longest first. */
function unitWords(category: Category) {
  return category.words
    .filter((word) => word.unit !== undefined)
    .map((word) => ({ text: word.text, key: word.unit!.value, exact: word.exact }))
    .sort((a, b) => b.text.length - a.text.length);
}

type Amount = { ok: true; amount: number; base: string } | { ok: false; error: OwnUnitError };

/**
 * "30 ml": a quantity that ends with one of the category's units, by its symbol (in its letter case) or its
 * name (in any), which the unit is then defined against. A number before it reads as the value field reads
 * one; anything else as the field reads a quantity, in that last unit ("2 1/2 cups", "1 cup 2 tbsp").
 */
function readAmount(text: string, category: Category, style?: NumberStyle): Amount {
  const trimmed = text.trim();
  const words = unitWords(category);
  const endsWith = (word: { text: string; exact: boolean }) =>
    word.exact ? trimmed.endsWith(word.text) : trimmed.toLowerCase().endsWith(word.text.toLowerCase());
  const found = words.find((word) => word.exact && endsWith(word)) ?? words.find(endsWith);
  if (found === undefined) return { ok: false, error: 'unit' };
  const number = readNumber(trimmed.slice(0, trimmed.length - found.text.length), style);
  if (!Number.isNaN(number)) return { ok: true, amount: number, base: found.key };
  const read = readQuantity(trimmed, { category, source: found.key, style });
  return read.ok && !read.plain
    ? { ok: true, amount: read.value, base: found.key }
    : { ok: false, error: 'amount' };
}

/** Why the numbers of a definition cannot convert, if they cannot. */
function numbersError(definition: OwnDefinition): OwnUnitError | undefined {
  if (soundNumbers(definition)) return undefined;
  const factor = definition.kind === 'amount' ? definition.amount : definition.factor;
  if (Number.isNaN(factor) || (definition.kind === 'scale' && Number.isNaN(definition.offset)))
    return 'amount';
  if (!Number.isFinite(factor) || (definition.kind === 'scale' && !Number.isFinite(definition.offset))) {
    return 'notFinite';
  }
  return factor === 0 ? 'zero' : 'negative';
}

/** Whether defining `key` against `base` would lead back to `key` through the units of one's own. */
function makesLoop(key: string, base: string, own: readonly OwnUnit[]): boolean {
  const byKey = new Map(own.map((unit) => [unit.key, unit]));
  const seen = new Set<string>();
  for (let at: string | undefined = base; at !== undefined && !seen.has(at);) {
    if (at === key) return true;
    seen.add(at);
    at = byKey.get(at)?.definition.base;
  }
  return false;
}

type Draft = {
  readonly draft: UnitDraft;
  /** The category as it is now, with the units of one's own in it. */
  readonly category: Category;
  /** Every unit of one's own, of every category. */
  readonly own: readonly OwnUnit[];
  /** How many units of one's own there are, with the first units of one's categories. */
  readonly count: number;
  /** The key of the unit being edited; none for a new one. */
  readonly editing?: string;
  readonly style?: NumberStyle;
};

function readDefinition(draft: UnitDraft, category: Category, style?: NumberStyle) {
  if (definitionKind(category.title) === 'scale') {
    const definition: OwnDefinition = {
      kind: 'scale',
      factor: readNumber(draft.factor ?? '', style),
      offset: draft.offset?.trim() ? readNumber(draft.offset, style) : 0,
      base: category.defaultUnit,
    };
    return { ok: true as const, definition };
  }
  const read = readAmount(draft.equals ?? '', category, style);
  if (!read.ok) return read;
  return { ok: true as const, definition: { kind: 'amount', amount: read.amount, base: read.base } as const };
}

/** Whether a symbol is one of the category's labels or keys, the edited unit's own excepted. */
const symbolTaken = (category: Category, symbol: string, editing?: string) =>
  category.allUnits.some(
    (unit) => unit.value !== editing && (unit.label === symbol || unit.value === symbol),
  );

type OwnUnitCheck =
  { ok: true; name: string; symbol: string; definition: OwnDefinition } | { ok: false; error: OwnUnitError };

/**
 * A unit of one's own as the form describes it, or why it is refused: a name and a symbol (its label,
 * unique in the category), and a definition whose factor is finite and above zero and that does not lead back
 * to the unit itself; a new unit only while there are fewer than the most.
 */
export function checkOwnUnit({ draft, category, own, count, editing, style }: Draft): OwnUnitCheck {
  const name = draft.name.trim();
  const symbol = draft.symbol.trim();
  if (editing === undefined && count >= MAX_OWN_UNITS) return { ok: false, error: 'tooMany' };
  if (name === '') return { ok: false, error: 'name' };
  if (symbol === '') return { ok: false, error: 'symbol' };
  if (symbolTaken(category, symbol, editing)) return { ok: false, error: 'symbolTaken' };
  const read = readDefinition(draft, category, style);
  if (!read.ok) return read;
  const error = numbersError(read.definition);
  if (error !== undefined) return { ok: false, error };
  if (editing !== undefined && makesLoop(editing, read.definition.base, own)) {
    return { ok: false, error: 'loop' };
  }
  return { ok: true, name, symbol, definition: read.definition };
}

/** What the form of a new category holds: its title, its first unit, and a second unit defined against it. */
type CategoryDraft = {
  readonly title: string;
  readonly first: { readonly name: string; readonly symbol: string };
  readonly second: { readonly name: string; readonly symbol: string; readonly amount: string };
};

/** Why a category of one's own is refused, besides what refuses a unit. */
export type OwnCategoryError = OwnUnitError | 'title' | 'titleTaken';

type OwnCategoryCheck =
  | { ok: true; category: OwnCategory; unit: OwnUnit }
  | { ok: false; error: OwnCategoryError; part: 'title' | 'first' | 'second' };

type CategoryDraftOf = {
  readonly draft: CategoryDraft;
  /** Every category there is, the user's included. */
  readonly categories: readonly Category[];
  readonly count: number;
  readonly style?: NumberStyle;
};

/**
 * A category of one's own as its form describes it, or why it is refused: a title no category has (in any
 * letter case), a first unit, and a second one of another symbol with a sound amount of the first; two more
 * units of one's own only while there is room for them.
 */
export function checkOwnCategory({ draft, categories, count, style }: CategoryDraftOf): OwnCategoryCheck {
  const title = draft.title.trim();
  const refuse = (error: OwnCategoryError, part: 'title' | 'first' | 'second') =>
    ({ ok: false, error, part }) as const;
  if (count + 2 > MAX_OWN_UNITS) return refuse('tooMany', 'title');
  if (title === '') return refuse('title', 'title');
  if (categories.some((category) => category.title.toLowerCase() === title.toLowerCase())) {
    return refuse('titleTaken', 'title');
  }
  const first = { name: draft.first.name.trim(), symbol: draft.first.symbol.trim() };
  const second = { name: draft.second.name.trim(), symbol: draft.second.symbol.trim() };
  for (const [unit, part] of [
    [first, 'first'],
    [second, 'second'],
  ] as const) {
    if (unit.name === '') return refuse('name', part);
    if (unit.symbol === '') return refuse('symbol', part);
  }
  if (second.symbol === first.symbol) return refuse('symbolTaken', 'second');
  const amount = readNumber(draft.second.amount, style);
  const error = numbersError({ kind: 'amount', amount, base: '' });
  if (error !== undefined) return refuse(error, 'second');
  const pivot = { key: ownKey(first.symbol, () => false), ...first };
  const unit: OwnUnit = {
    category: title,
    key: ownKey(second.symbol, (key) => key === pivot.key),
    ...second,
    definition: { kind: 'amount', amount, base: pivot.key },
  };
  return { ok: true, category: { title, pivot }, unit };
}
