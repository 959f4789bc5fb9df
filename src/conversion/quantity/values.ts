import type { QuantityCategory, QuantityError } from './types';

/*
 * The arithmetic of what a text's parts stand for: bare numbers, and quantities of the category in a unit of
 * it. Bare numbers are numbers until they meet a quantity in a sum, where they are in the source unit (the unit
 * button's unit). A quantity keeps its unit; two are added in a unit both are a plain multiple of (the source
 * unit when both are), so a pace and a speed, which are not, are not added. Quantities of a category whose
 * scales have offsets (temperatures) are never added nor multiplied: 20 °C + 10 °C is not 30 °C in kelvin.
 */

/** What a part of the text stands for, and where it is written (from `start` to `end`). */
export type Value = {
  readonly n: number;
  /** The unit of a quantity; none for a bare number. */
  readonly unit: string | undefined;
  readonly start: number;
  readonly end: number;
};

/**
 * A text that does not read, thrown from where it is found to where the reading ends, where it is caught. Not
 * an Error: it never leaves the reader, and an Error would take the stack of the keystroke that typed it.
 */
export class ReadError {
  constructor(readonly reason: QuantityError) {}
}

export const fail = (code: QuantityError['code'], params?: Record<string, string>): never => {
  throw new ReadError(params === undefined ? { code } : { code, params });
};

/** What arithmetic needs of the category. */
export type Arithmetic = {
  readonly category: QuantityCategory;
  readonly source: string;
  /** The category's scales have offsets: its quantities are temperatures. */
  readonly affine: boolean;
  /** A slice of the text, as quoted in an error. */
  readonly quote: (from: number, to: number) => string;
};

const labels = new WeakMap<QuantityCategory, ReadonlyMap<string, string>>();

/** A unit's label, as an error names it. */
export function labelOf(category: QuantityCategory, key: string): string {
  let byKey = labels.get(category);
  if (byKey === undefined) {
    byKey = new Map(category.allUnits.map((unit) => [unit.value, unit.label]));
    labels.set(category, byKey);
  }
  return byKey.get(key) ?? key;
}

/** A value from one unit in another; a unit that cannot be converted now (no rate) says so. */
export function convert(category: QuantityCategory, x: number, from: string, to: string): number {
  if (from === to) return x;
  try {
    return category.convertValue(x, from, to);
  } catch {
    return fail('cannotConvert', { unit: labelOf(category, from) });
  }
}

const close = (a: number, b: number) => Math.abs(a - b) <= 1e-9 * Math.abs(b);

const linearPairs = new WeakMap<QuantityCategory, Map<string, boolean>>();

/** Whether values of one unit are a plain multiple of the other's (no offset, no power, no reciprocal). */
function linear(category: QuantityCategory, from: string, to: string): boolean {
  if (from === to) return true;
  let known = linearPairs.get(category);
  if (known === undefined) {
    known = new Map();
    linearPairs.set(category, known);
  }
  const key = from + '\n' + to;
  let found = known.get(key);
  if (found === undefined) {
    const one = convert(category, 1, from, to);
    found =
      convert(category, 0, from, to) === 0 &&
      Number.isFinite(one) &&
      one !== 0 &&
      close(convert(category, 2, from, to), 2 * one) &&
      close(convert(category, -3, from, to), -3 * one);
    known.set(key, found);
  }
  return found;
}

const affineCategories = new WeakMap<QuantityCategory, boolean>();

/** Whether a category's scales have offsets: a unit's zero is not another's (temperatures). */
export function isAffine(category: QuantityCategory): boolean {
  let found = affineCategories.get(category);
  if (found === undefined) {
    const first = category.allUnits[0]?.value ?? '';
    found = category.allUnits.some(({ value }) => {
      try {
        const zero = category.convertValue(0, value, first);
        return Number.isFinite(zero) && zero !== 0;
      } catch {
        return false; // a currency without a rate
      }
    });
    affineCategories.set(category, found);
  }
  return found;
}

/** A value written from where the first of two starts to where the last ends. */
const spanning = (n: number, unit: string | undefined, a: Value, b: Value): Value => ({
  n,
  unit,
  start: a.start < b.start ? a.start : b.start,
  end: a.end > b.end ? a.end : b.end,
});

/** a + b, or a - b for a sign of -1. */
export function add(math: Arithmetic, a: Value, b: Value, sign: 1 | -1): Value {
  if (a.unit === undefined && b.unit === undefined) return spanning(a.n + sign * b.n, undefined, a, b);
  if (math.affine) fail('temperatureSum');
  const { category, source } = math;
  const first = a.unit ?? source;
  const second = b.unit ?? source;
  let unit = first;
  if (linear(category, first, source) && linear(category, second, source)) unit = source;
  else if (!linear(category, second, first)) {
    fail('notAddable', { unit: labelOf(category, first), other: labelOf(category, second) });
  }
  const n = convert(category, a.n, first, unit) + sign * convert(category, b.n, second, unit);
  return spanning(n, unit, a, b);
}

/** Two quantities multiplied or divided, or a quantity's power: of another kind than the category's. */
const notQuantity = (math: Arithmetic, a: Value, b: Value): never =>
  fail('notQuantity', { text: math.quote(a.start, b.end), category: math.category.title });

export function multiply(math: Arithmetic, a: Value, b: Value): Value {
  if (a.unit !== undefined && b.unit !== undefined) notQuantity(math, a, b);
  if (math.affine && (a.unit ?? b.unit) !== undefined) fail('temperatureProduct');
  return spanning(a.n * b.n, a.unit ?? b.unit, a, b);
}

export function divide(math: Arithmetic, a: Value, b: Value): Value {
  if (b.unit !== undefined) notQuantity(math, a, b);
  if (math.affine && a.unit !== undefined) fail('temperatureProduct');
  if (b.n === 0) fail('divisionByZero');
  return spanning(a.n / b.n, a.unit, a, b);
}

export function power(math: Arithmetic, a: Value, b: Value): Value {
  if (a.unit !== undefined || b.unit !== undefined) notQuantity(math, a, b);
  if (a.n === 0 && b.n < 0) fail('divisionByZero');
  return spanning(a.n ** b.n, undefined, a, b);
}

/** The value in the source unit. */
export function inSource(math: Arithmetic, value: Value): number {
  const n = value.unit === undefined ? value.n : convert(math.category, value.n, value.unit, math.source);
  if (Number.isNaN(n)) fail('noValue', { text: math.quote(value.start, value.end) });
  return n;
}
