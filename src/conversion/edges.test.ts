import { catalogue, getCategory } from './catalogue';
import { convertsNumbers, type CategoryDefinition, type Conversion, type UnitDefinition } from './category';
import { currencyDefinition } from './currency';
import { DEFINITIONS } from './definitions';
import { ENGINE } from './engine';
import { REGISTRY } from './engineUnits';
import { localeStyle } from './numbers/style';
import { SNAPSHOT } from '../rates/snapshot';
import { exact, fromDouble, minus, over, plus, times, toDouble, type Exact } from '../testing/exact';

/*
 * Values at the edges of a double, for every pair of units of every category: the true value of each result is
 * worked out in exact fractions from the definitions (the engine's table for its units), and a row may show
 * "Infinity" only where that value is beyond the largest double, and never "NaN" for a value that reads as a
 * number.
 */

/** How a unit's value x is in its category's pivot: a·x + b, or k/x + b; none for a pair of functions. */
type Exactly =
  | { readonly kind: 'affine'; readonly a: Exact; readonly b: Exact }
  | {
      readonly kind: 'inverse';
      readonly k: Exact;
      readonly b: Exact;
    };

const ZERO = exact(0);
const ONE = exact(1);

/** Of a conversion to a base: base = a·x + b, or k/x. */
function ofConversion(conversion: Conversion): Exactly | undefined {
  switch (conversion.kind) {
    case 'factor': {
      const { factor } = conversion;
      const a =
        typeof factor === 'number' ? fromDouble(factor) : over(fromDouble(factor[0]), fromDouble(factor[1]));
      return { kind: 'affine', a, b: ZERO };
    }
    case 'affine': {
      const { before = 0, scale = 1, after = 0 } = conversion;
      const a =
        typeof scale === 'number' ? fromDouble(scale) : over(fromDouble(scale[0]), fromDouble(scale[1]));
      return { kind: 'affine', a, b: plus(times(fromDouble(before), a), fromDouble(after)) };
    }
    case 'reciprocal':
      return { kind: 'inverse', k: fromDouble(conversion.over), b: ZERO };
    case 'functions':
      return undefined;
  }
}

/** `outer` after `inner`: x in the inner's unit, the result in the outer's base. */
function compose(outer: Exactly, inner: Exactly): Exactly {
  if (outer.kind !== 'affine') throw new Error('a reciprocal of a reciprocal unit is not defined here');
  // a·(inner) + b
  return inner.kind === 'affine'
    ? { kind: 'affine', a: times(outer.a, inner.a), b: plus(times(outer.a, inner.b), outer.b) }
    : { kind: 'inverse', k: times(outer.a, inner.k), b: plus(times(outer.a, inner.b), outer.b) };
}

/** An engine unit in the anchor of the pivot's system, by the engine's table. */
function engineExactly(key: string, rootKey: string): Exactly {
  const unit = ENGINE.find(key)!;
  const root = ENGINE.find(rootKey)!;
  let a = fromDouble(unit.unit.to_anchor);
  if (unit.system !== root.system) {
    a = times(a, fromDouble(REGISTRY[unit.measure]!._anchors[unit.system]!.ratio!));
  }
  // From the root system's anchor to the pivot itself.
  return { kind: 'affine', a: over(a, fromDouble(root.unit.to_anchor)), b: ZERO };
}

/** Every unit of a definition in its pivot, exactly; undefined for a unit converted by functions. */
function exactUnits(definition: CategoryDefinition): Map<string, Exactly | undefined> {
  const byKey = new Map(definition.units.map((unit) => [unit.key, unit]));
  const pivot = byKey.get(definition.pivot)!;
  const rootKey = 'engine' in pivot ? pivot.engine : pivot.key;
  const found = new Map<string, Exactly | undefined>();
  const of = (unit: UnitDefinition): Exactly | undefined => {
    if (found.has(unit.key)) return found.get(unit.key);
    let result: Exactly | undefined;
    if ('pivot' in unit) result = { kind: 'affine', a: ONE, b: ZERO };
    else if ('engine' in unit) result = engineExactly(unit.engine, rootKey);
    else {
      const own = ofConversion(unit.conversion);
      const base = of(byKey.get(unit.base ?? definition.pivot)!);
      result = own && base && compose(base, own);
    }
    found.set(unit.key, result);
    return result;
  };
  for (const unit of definition.units) of(unit);
  return found;
}

/** The true value of x from one unit in the other, exactly; undefined at a pole (a standstill's pace). */
function trueValue(x: number, from: Exactly, to: Exactly): Exact | undefined {
  const value = fromDouble(x);
  if (from.kind === 'inverse' && value.n === 0n) return undefined;
  const pivot =
    from.kind === 'affine' ? plus(times(from.a, value), from.b) : plus(over(from.k, value), from.b);
  const shifted = minus(pivot, to.b);
  if (to.kind === 'affine') return over(shifted, to.a);
  return shifted.n === 0n ? undefined : over(to.k, shifted);
}

/** Whether a value rounds to an infinity: beyond the largest double by half its last place or more. */
const beyondDouble = (value: Exact) => !Number.isFinite(toDouble(value));

const INPUTS = [
  '1e308',
  '-1.7e308',
  '1.7976931348623157e308',
  '3e307',
  '1e300',
  '5e-324',
  '-5e-324',
  '2.2250738585072014e-308',
  '-1e-300',
  '-0',
  '12345.678',
];

// Every category of numbers; Number base writes integers exactly and has tests of its own.
const DEFINED = [...DEFINITIONS.filter(convertsNumbers), currencyDefinition(SNAPSHOT.rates)];

describe.each(DEFINED.map((definition) => [definition.title, definition] as const))(
  '%s at the edges of a double',
  (title, definition) => {
    const category = getCategory(title)!;
    const exactly = exactUnits(definition);

    it('shows Infinity only for a true value beyond a double, leaves out no row that fits, and never NaN', () => {
      const faults: string[] = [];
      for (const source of category.allUnits) {
        for (const input of INPUTS) {
          const { rows, notices } = category.resultsWithNotice(input, source.value, category.allUnits);
          const shown = new Map(rows.map((row) => [row.unit, row.value]));
          for (const target of category.allUnits) {
            const text = shown.get(target.label);
            const where = `${input} ${source.value} in ${target.value}: ${text ?? 'left out'}`;
            if (text === 'NaN') faults.push(where);
            const from = exactly.get(source.value);
            const to = exactly.get(target.value);
            if (from === undefined || to === undefined) continue; // a unit of functions: no exact value
            if (text !== undefined && !/Infinity/.test(text)) continue;
            const value = trueValue(Number(input), from, to);
            if (value === undefined) continue; // a pole: infinity is the answer
            if (!beyondDouble(value)) faults.push(where);
            if (text === undefined && !notices?.includes('tooLarge'))
              faults.push(where + ', and nothing said');
          }
        }
      }
      expect(faults).toEqual([]);
    });
  },
);

describe('the edges of a double', () => {
  it.each([
    // Through bytes the product overflowed; 1e308 MB is 1e308 · 8 / 1024 Gb.
    ['Data', '1e308', 'MB', 'Gb', '7.813E+305'],
    ['Data', '1e308', 'MB', 'TB', '9.537E+301'],
    // 5e307 · 9 overflows before the division by 5.
    ['Temperature', '5e307', 'C', 'Fahrenheit', '9.000E+307'],
    ['Temperature', '-5e307', 'C', 'Rankine', '-9.000E+307'],
    // Negative zero is zero: no standstill of negative sign.
    ['Fuel economy', '-0', 'L/100km', 'km/L', 'Infinity'],
    ['Fuel economy', '-0', 'km/L', 'L/100km', 'Infinity'],
    ['Speed', '-0', 'km/h', 'min/km', 'Infinity'],
    ['Length', '1.7976931348623157e308', 'm', 'mile', '1.117E+305'],
  ])('%s: %s %s in %s is %s', (title, input, source, label, expected) => {
    const category = getCategory(title)!;
    const { rows } = category.resultsWithNotice(input, source, category.allUnits);
    expect(rows.find((row) => row.unit === label)?.value).toBe(expected);
  });

  it.each([
    ['1e999', 'beyond a double'],
    ['9'.repeat(400), 'four hundred nines'],
    ['-1e999', 'beyond a double below zero'],
  ])('%s (%s) is too large to convert, in every category of numbers, with no rows', (input) => {
    // Number base reads no number but whole numbers of its bases: it refuses these as its tests show.
    for (const category of catalogue.filter(({ values }) => values === undefined)) {
      // Below zero, a temperature beyond a double is below absolute zero too.
      const below = input.startsWith('-') && category.title === 'Temperature';
      const { rows, notices } = category.resultsWithNotice(input, category.defaultUnit, category.defaultRows);
      expect({ rows, notices }).toEqual({
        rows: [],
        notices: below ? ['tooLarge', 'belowMinimum'] : ['tooLarge'],
      });
    }
  });

  it.each([
    ['-500', 'C', 'belowMinimum'],
    ['-1', 'K', 'belowMinimum'],
    ['-0.01', 'R', 'belowMinimum'],
    ['-460', 'F', 'belowMinimum'],
    ['-274', 'Réaumur', 'belowMinimum'],
    // Absolute zero itself, typed in each scale, is not below it.
    ['-273.15', 'C', undefined],
    ['-459.67', 'F', undefined],
    ['0', 'K', undefined],
    ['0', 'R', undefined],
    ['-218.52', 'Réaumur', undefined],
    ['20', 'C', undefined],
  ])('%s %s: the notice is %p, and the rows still show', (input, source, notice) => {
    const temperature = getCategory('Temperature')!;
    const result = temperature.resultsWithNotice(input, source, temperature.defaultRows);
    expect(result.notices).toEqual(notice === undefined ? undefined : [notice]);
    expect(result.rows).toHaveLength(4);
  });

  it('says both when a temperature is too large and below absolute zero: -1e308 °C in Fahrenheit', () => {
    const temperature = getCategory('Temperature')!;
    const result = temperature.resultsWithNotice('-1e308', 'C', temperature.defaultRows);
    expect(result.notices).toEqual(['tooLarge', 'belowMinimum']);
    // Celsius and Kelvin still hold it; Fahrenheit and Rankine, 1.8 times as large, do not.
    expect(result.rows.map((row) => row.unit)).toEqual(['Celsius', 'Kelvin']);
  });

  it.each([
    ['1e-400', 'en-US', ['tooSmall']],
    ['-1e-400', 'en-US', ['tooSmall']],
    ['0.' + '0'.repeat(400) + '1', 'en-US', ['tooSmall']],
    ['1,5e-400', 'de-DE', ['tooSmall']],
    // the least double is 4.9e-324: halfway to it a number still reads as it, below halfway as zero
    ['3e-324', 'en-US', undefined],
    ['2e-324', 'en-US', ['tooSmall']],
    // zero written any way is zero, not too small
    ['0', 'en-US', undefined],
    ['0e-400', 'en-US', undefined],
    ['-0.000', 'en-US', undefined],
  ])('%s in %s: the notices are %p', (input, locale, notices) => {
    const length = getCategory('Length')!;
    const display = { style: localeStyle(locale), precision: 'standard' } as const;
    const result = length.resultsWithNotice(input, 'm', length.defaultRows, display);
    expect(result.notices).toEqual(notices);
    expect(result.rows).toHaveLength(length.defaultRows.length);
  });
});
