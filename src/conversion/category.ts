import { ENGINE, type UnitLocation } from './engine';
import { REGISTRY } from './engineUnits';
import { readNumber, STANDARD_RANGE, writeValue, type NumberDisplay, type Range } from './format';
import { aliasesOf, fullNameOf, otherSpelling, withoutDot } from './searchAliases';
import type {
  ConvertedValue,
  PairConverter,
  RowsConverter,
  RowsNotice,
  RowsWithNotice,
  UnitNames,
  UnitOption,
} from './types';

/*
 * One way to define a category: a definition lists its units, each defined against another unit of the
 * category (its base, the category's pivot unless it names one) by one of three conversions, and
 * buildCategory makes of it what the screens use: the rows, the pair conversion, the search words.
 */

/**
 * How a unit's value becomes its base unit's and back:
 * - factor: base = x · factor, written as the standard defines it; a fraction [n, d] is x · n / d, and
 *   `inverse`, when a definition gives that direction too, is what a base value is multiplied by going back;
 * - affine: base = (x + before) · scale + after (a temperature scale);
 * - functions: a pair that undo each other (a power law); reciprocal(k) is the pair x -> k / x both ways
 *   (a consumption against an economy, a pace against a speed).
 */
export type Conversion =
  | {
      readonly kind: 'factor';
      readonly factor: number | readonly [number, number];
      readonly inverse?: number;
    }
  | {
      readonly kind: 'affine';
      readonly before?: number;
      readonly scale?: number | readonly [number, number];
      readonly after?: number;
    }
  | { readonly kind: 'reciprocal'; readonly over: number }
  | {
      readonly kind: 'functions';
      readonly toBase: (x: number) => number;
      readonly fromBase: (value: number) => number;
    };

export type UnitDefinition = {
  /** What the category's conversion and the stored rows know the unit by; unique in the category. */
  readonly key: string;
  /** What the rows and the picker show; the key when none. */
  readonly label?: string;
  readonly singular: string;
  readonly plural: string;
  /** Further words a search finds it by as they are written (a currency's signs). */
  readonly symbols?: readonly string[];
} & (
  | {
      /** The unit it is defined against: the category's pivot when none. */
      readonly base?: string;
      readonly conversion: Conversion;
    }
  /** The pivot itself, against which the others are defined. */
  | { readonly pivot: true }
  /** A unit of the engine's table: its factor and its names are the engine's (see engine.ts). */
  | { readonly engine: string }
);

export type CategoryDefinition = {
  readonly title: string;
  /** The key of its icon in the app's images. */
  readonly icon: string;
  /** The source unit the conversion screen starts with; one of `rows`. */
  readonly defaultUnit: string;
  /** The keys of the rows the conversion screen shows until the user chooses others, in order. */
  readonly rows: readonly string[];
  /** The unit the others are defined against when they name no base. */
  readonly pivot: string;
  /** Every unit the category knows: the rows' units first, then the further ones in the picker's order. */
  readonly units: readonly UnitDefinition[];
  /** Where results keep plain digits in the standard precision (Data keeps them over a wider range). */
  readonly range?: Range;
  /** The least value a quantity of the category has, in the pivot (absolute zero); none when unbounded. */
  readonly minimum?: number;
  /** How a result is written, when not as every other (Currency keeps cents). */
  readonly write?: (value: number, display?: NumberDisplay, range?: Range) => string;
};

/** A category as Home shows it and the conversion screen is opened with: plain data, fit for an address. */
export type CategoryCard = { readonly id: number; readonly title: string };

/** A word a search may match: the title, or a unit's label, key, singular or plural name. */
export type SearchWord = {
  readonly text: string;
  /** The unit it names; none for the title. */
  readonly unit?: UnitOption;
  /** A title, label or key, which a text may equal; a name only starts with or contains it. */
  readonly exact: boolean;
};

export type Category = CategoryCard & {
  readonly icon: string;
  /** The source unit the conversion screen starts with. */
  readonly defaultUnit: string;
  /** The rows the conversion screen shows until the user chooses others, in order: label and key. */
  readonly defaultRows: UnitOption[];
  /** The default rows, then every unit the category knows beyond them. */
  readonly allUnits: UnitOption[];
  /**
   * The rows for any list of this category's units (`allUnits`), each in its guard, written in the display
   * within the category's range; none for an empty input or source.
   */
  readonly results: RowsConverter;
  /** The same rows, and what the screen says under the field about the value. */
  readonly resultsWithNotice: RowsWithNotice;
  /** One value between any two keys of `allUnits`; throws for a key the category does not know. */
  readonly convertValue: PairConverter;
  readonly words: readonly SearchWord[];
};

const NOT_AVAILABLE = 'N/A';

/** One step of the arithmetic, as the definitions write it. */
type Step =
  | { readonly mul: number }
  | { readonly div: number }
  | { readonly add: number }
  | { readonly over: number }
  | { readonly apply: (x: number) => number };

/** A unit's way to the next unit towards the category's root: the steps up and the steps back down. */
type Edge = { readonly node: string; readonly up: readonly Step[]; readonly down: readonly Step[] };

function edgeOf(node: string, conversion: Conversion): Edge {
  switch (conversion.kind) {
    case 'factor': {
      const { factor, inverse } = conversion;
      if (Array.isArray(factor)) {
        const [n, d] = factor as readonly [number, number];
        return { node, up: [{ mul: n }, { div: d }], down: [{ mul: d }, { div: n }] };
      }
      const f = factor as number;
      return { node, up: [{ mul: f }], down: [inverse !== undefined ? { mul: inverse } : { div: f }] };
    }
    case 'affine': {
      const { before, scale, after } = conversion;
      const [n, d] = Array.isArray(scale)
        ? (scale as readonly [number, number])
        : [scale as number | undefined];
      const up: Step[] = [];
      const down: Step[] = [];
      if (before !== undefined) up.push({ add: before });
      if (n !== undefined) up.push({ mul: n });
      if (d !== undefined) up.push({ div: d });
      if (after !== undefined) up.push({ add: after });
      if (after !== undefined) down.push({ add: -after });
      if (d !== undefined) down.push({ mul: d });
      if (n !== undefined) down.push({ div: n });
      if (before !== undefined) down.push({ add: -before });
      return { node, up, down };
    }
    case 'reciprocal':
      return { node, up: [{ over: conversion.over }], down: [{ over: conversion.over }] };
    case 'functions':
      return { node, up: [{ apply: conversion.toBase }], down: [{ apply: conversion.fromBase }] };
  }
}

/** One step as a function of the value. */
function stepFunction(step: Step): (v: number) => number {
  if ('mul' in step) {
    const k = step.mul;
    return (v) => v * k;
  }
  if ('div' in step) {
    const k = step.div;
    return (v) => v / k;
  }
  if ('add' in step) {
    const k = step.add;
    return (v) => v + k;
  }
  if ('over' in step) {
    const k = step.over;
    return (v) => k / v;
  }
  return step.apply;
}

/** The steps in turn, made once into one function: a keystroke runs it for every row. */
function compile(steps: readonly Step[]): (x: number) => number {
  const [first, second, third, ...rest] = steps.map(stepFunction);
  if (first === undefined) return (x) => x;
  if (second === undefined) return first;
  if (third === undefined) return (x) => second(first(x));
  if (rest.length === 0) return (x) => third(second(first(x)));
  const all = [first, second, third, ...rest];
  return (x) => {
    let v = x;
    for (const f of all) v = f(v);
    return v;
  };
}

const SCALE = 2 ** 600;

/**
 * The steps on a value scaled by a power of two, which changes no rounding: a result a double holds is
 * computed even when a product on the way would not be (1e308 MB in gigabits: the bytes overflow, the result
 * does not). Offsets are scaled alike; a reciprocal turns the scale over; a function is given the value itself.
 * A result beyond a double is undefined, told apart from an infinity the definitions give (a pace at a
 * standstill).
 */
function runScaled(steps: readonly Step[], x: number): number | undefined {
  const large = Math.abs(x) >= 1;
  let v = large ? x / SCALE : x * SCALE;
  let scale = large ? 1 / SCALE : SCALE; // v = the true value · scale
  for (const step of steps) {
    if ('mul' in step) v *= step.mul;
    else if ('div' in step) v /= step.div;
    else if ('add' in step) v += step.add * scale;
    else if ('over' in step) {
      v = step.over / v;
      scale = 1 / scale;
    } else {
      v = step.apply(v / scale) * scale;
    }
  }
  const result = v / scale;
  return Number.isFinite(v) && !Number.isFinite(result) ? undefined : result;
}

/** A pair's conversion: its steps, and the same made into one function. */
type Pair = { readonly steps: readonly Step[]; readonly run: (x: number) => number };

/**
 * The pair's conversion of a value (negative zero is zero, so a reciprocal of it is +Infinity), or undefined
 * when the value is finite and the result is not, though the definitions give it no pole: beyond a double.
 */
function convertWith(pair: Pair, x: number): number | undefined {
  const result = pair.run(x);
  return Number.isFinite(result) || !Number.isFinite(x) ? result : runScaled(pair.steps, x);
}

/** A unit as the builder holds it: its entry, names and the edges from it to the category's root. */
type Built = { readonly option: UnitOption; readonly names: Named; readonly path: readonly Edge[] };

/** A unit's names and further words. */
type Named = UnitNames & { readonly symbols?: readonly string[] };

/** The engine's anchor of a system, as a node of the category's paths. */
const anchorNode = (location: UnitLocation) => `anchor of ${location.measure} ${location.system}`;

function engineAnchor(location: UnitLocation): { key: string; ratio: number } {
  const anchor = REGISTRY[location.measure]!._anchors[location.system]!;
  return { key: anchor.unit, ratio: anchor.ratio ?? NaN };
}

/**
 * The edges of an engine unit to the root: to its system's anchor by its factor, then, from another system,
 * across to the root's system by the engine's two ratios (each direction as the engine's table writes it).
 */
function enginePath(key: string, root: UnitLocation | undefined): Edge[] {
  const location = ENGINE.find(key);
  if (location === undefined || root === undefined || location.measure !== root.measure) {
    throw new Error('No engine unit ' + key + ' in this category');
  }
  const path: Edge[] = [];
  const anchor = engineAnchor(location);
  if (anchor.key !== key) {
    const factor = location.unit.to_anchor;
    path.push({ node: key, up: [{ mul: factor }], down: [{ div: factor }] });
  }
  if (location.system !== root.system) {
    const rootRatio = engineAnchor(root).ratio;
    path.push({ node: anchorNode(location), up: [{ mul: anchor.ratio }], down: [{ mul: rootRatio }] });
  }
  return path;
}

function unsupported(key: string, keys: Iterable<string>): Error {
  return new Error('Unsupported unit ' + key + ', use one of: ' + [...keys].join(', '));
}

/** A unit's words: its label and key, their other forms, then its names in both spellings. */
function unitWords(title: string, unit: UnitOption, named: Named): SearchWord[] {
  const symbols = new Set([
    unit.label,
    unit.value,
    withoutDot(unit.label),
    ...aliasesOf(title, unit.value),
    ...(named.symbols ?? []),
  ]);
  const words: SearchWord[] = [];
  for (const text of symbols) if (text !== undefined) words.push({ text, unit, exact: true });
  // A name that tells the unit from its namesakes comes first: it is the one the picker shows.
  const names = [fullNameOf(title, unit.value), named.singular, named.plural];
  for (const name of new Set(names.filter((text) => text !== undefined))) {
    words.push({ text: name, unit, exact: false });
    const other = otherSpelling(name);
    if (other !== undefined) words.push({ text: other, unit, exact: false });
  }
  return words;
}

/** A unit that failed shows "N/A"; the failure goes to the log and the other units still convert. */
function failedRow(option: UnitOption, error: unknown): ConvertedValue {
  console.error('Conversion error:', error);
  return { unit: option.label, value: NOT_AVAILABLE };
}

/** The category a definition describes, with its place on Home (1 for the first card). */
export function buildCategory(definition: CategoryDefinition, id: number): Category {
  const { title, units, range = STANDARD_RANGE, write = writeValue } = definition;
  const byKey = new Map<string, UnitDefinition>(units.map((unit) => [unit.key, unit]));
  const pivot = byKey.get(definition.pivot);
  if (pivot === undefined || !('pivot' in pivot || 'engine' in pivot)) {
    throw new Error(title + ': the pivot ' + definition.pivot + " must be its own unit or the engine's");
  }
  const pivotKey = pivot.key;
  // Engine units meet at the anchor of the pivot's system, as the engine converts them.
  const engineRoot = 'engine' in pivot ? ENGINE.find(pivot.engine) : undefined;
  const built = new Map<string, Built>();
  const building = new Set<string>();

  function build(key: string): Built {
    const done = built.get(key);
    if (done !== undefined) return done;
    const unit = byKey.get(key);
    if (unit === undefined) throw new Error(title + ': no unit ' + key);
    if (building.has(key)) throw new Error(title + ': ' + key + ' is defined through itself');
    building.add(key);
    let path: Edge[];
    if ('engine' in unit) path = enginePath(unit.engine, engineRoot);
    else if ('pivot' in unit) path = [];
    else {
      const base = unit.base ?? pivotKey;
      path = [edgeOf(key, unit.conversion), ...build(base).path];
    }
    const option = { label: unit.label ?? unit.key, value: unit.key };
    const names = { singular: unit.singular, plural: unit.plural, symbols: unit.symbols };
    const entry: Built = { option, names, path };
    building.delete(key);
    built.set(key, entry);
    return entry;
  }
  for (const unit of units) build(unit.key);
  if (built.size !== units.length) throw new Error(title + ': a key is used twice');

  // The conversion of each pair, made once: up from the source to where its path meets the target's, then down.
  const pairs = new Map<string, Map<string, Pair>>();
  function pairOf(from: string, to: string, row = pairs.get(from)): Pair {
    const known = row?.get(to);
    if (known !== undefined) return known;
    const source = built.get(from);
    const target = built.get(to);
    if (source === undefined || target === undefined) {
      throw unsupported(source === undefined ? from : to, built.keys());
    }
    let up = source.path.length;
    let down = target.path.length;
    while (up > 0 && down > 0 && source.path[up - 1]!.node === target.path[down - 1]!.node) {
      up--;
      down--;
    }
    const steps: Step[] = [];
    for (let i = 0; i < up; i++) steps.push(...source.path[i]!.up);
    for (let i = down - 1; i >= 0; i--) steps.push(...target.path[i]!.down);
    let entries = row ?? pairs.get(from);
    if (entries === undefined) {
      entries = new Map();
      pairs.set(from, entries);
    }
    const pair = { steps, run: compile(steps) };
    entries.set(to, pair);
    return pair;
  }

  const convertValue: PairConverter = (x, from, to) => {
    const read = x === 0 ? 0 : x;
    const result = convertWith(pairOf(from, to), read);
    // Beyond a double: the double's own answer, an infinity of the right sign.
    return result ?? pairOf(from, to).run(read);
  };

  const minimum = definition.minimum;
  // Below this in the pivot a value is below the least: a margin for the roundings of the offsets, so that
  // absolute zero typed in any scale is not taken for less.
  const least = minimum === undefined ? undefined : minimum - 1e-9;

  // The pairs of each list of rows from each source: a keystroke converts the same ones again.
  const listed = new WeakMap<readonly UnitOption[], Map<string, readonly (Pair | Error)[]>>();
  function pairsFor(unitKey: string, options: readonly UnitOption[]): readonly (Pair | Error)[] {
    let bySource = listed.get(options);
    if (bySource === undefined) {
      bySource = new Map();
      listed.set(options, bySource);
    }
    let found = bySource.get(unitKey);
    if (found === undefined) {
      found = options.map((option) => {
        try {
          return pairOf(unitKey, option.value);
        } catch (error) {
          return error instanceof Error ? error : new Error(String(error));
        }
      });
      bySource.set(unitKey, found);
    }
    return found;
  }

  const resultsWithNotice: RowsWithNotice = (input, unitKey, options, display) => {
    if (input === '' || unitKey === '') return { rows: [] };
    const read = readNumber(input, display?.style);
    // A value beyond a double reads as an infinity: there is nothing to convert.
    if (read === Infinity || read === -Infinity) return { rows: [], notice: 'tooLarge' };
    const x = read === 0 ? 0 : read;
    let notice: RowsNotice | undefined;
    if (
      least !== undefined &&
      built.has(unitKey) &&
      (convertWith(pairOf(unitKey, pivotKey), x) ?? 0) < least
    ) {
      notice = 'belowMinimum';
    }
    const rowPairs = pairsFor(unitKey, options);
    const rows: ConvertedValue[] = [];
    for (let i = 0; i < options.length; i++) {
      const option = options[i]!;
      const pair = rowPairs[i]!;
      try {
        if (pair instanceof Error) throw pair;
        const result = convertWith(pair, x);
        if (result === undefined) {
          // A row of Infinity would be wrong: the row is left out and the notice says why.
          notice = 'tooLarge';
          continue;
        }
        rows.push({ unit: option.label, value: write(result, display, range) });
      } catch (error) {
        rows.push(failedRow(option, error));
      }
    }
    return notice === undefined ? { rows } : { rows, notice };
  };

  const results: RowsConverter = (input, unitKey, options, display) =>
    resultsWithNotice(input, unitKey, options, display).rows;

  const allUnits = units.map((unit) => built.get(unit.key)!.option);
  const defaultRows = definition.rows.map((key) => {
    const entry = built.get(key);
    if (entry === undefined) throw new Error(title + ': no unit ' + key + ' for a row');
    return entry.option;
  });
  const shown = new Set(definition.rows);
  // The default rows first, so that on a tie a default unit names the card.
  const ordered = [...defaultRows, ...allUnits.filter((option) => !shown.has(option.value))];
  return {
    id,
    title,
    icon: definition.icon,
    defaultUnit: definition.defaultUnit,
    defaultRows,
    allUnits: ordered,
    results,
    resultsWithNotice,
    convertValue,
    words: [
      { text: title, exact: true },
      ...ordered.flatMap((option) => unitWords(title, option, built.get(option.value)!.names)),
    ],
  };
}
