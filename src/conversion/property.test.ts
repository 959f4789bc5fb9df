import * as fc from 'fast-check';

import { catalogue, formatValue, getCategory } from '.';
import { CURRENCY_TITLE, writeMoney } from './currency';
import { DATA_LOWER, DATA_UPPER, STANDARD_LOWER, STANDARD_UPPER } from './format';

// The categories of numbers; Number base, whose values are text, has its own below.
const NUMERIC = catalogue.filter(({ values }) => values === undefined);
const UNITS = NUMERIC.map(({ title, defaultRows }) => [title, defaultRows] as const);

/** The forms a result may take: fixed, exponential, or one of the words. */
const RESULT = /^(?:-?\d+(?:\.\d*[1-9])?|-?[1-9]\.\d{3}E[+-](?:0|[1-9]\d*)|NaN|-?Infinity|N\/A)$/;
/** An amount of money from 1 up keeps its cents. */
const MONEY = /^-?[1-9]\d*\.\d\d$/;
const isResult = (title: string, value: string) =>
  RESULT.test(value) || (title === CURRENCY_TITLE && MONEY.test(value));

// Texts a user might type, and texts nobody would: numbers in every notation, odd words, any code points.
const inputs = fc.oneof(
  fc.string({ unit: 'binary' }),
  fc.string({ unit: 'grapheme' }),
  fc.stringMatching(/^\s*[+-]?\d*\.?\d*(?:[eE][+-]?\d+)?\s*$/),
  fc.double().map(String),
  fc.constantFrom(
    'Infinity',
    '-Infinity',
    '-0',
    '0x',
    '0x1A',
    '0b',
    '1e400',
    '-1e-400',
    '.',
    '١٢',
    '1,5',
    '\u0000',
  ),
);

describe('any input text', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => errors.mockRestore());

  it('gives every category only formatted numbers, NaN or infinities, and never fails', () => {
    fc.assert(
      fc.property(inputs, (input) => {
        const odd: string[] = [];
        for (const [title, units] of UNITS) {
          for (const { value: unitKey } of units) {
            const { rows, notices } = getCategory(title)!.resultsWithNotice(input, unitKey, units);
            // Rows beyond a double are left out, and the notice says so.
            const expected = input === '' ? 0 : units.length;
            if (notices?.includes('tooLarge') ? rows.length > expected : rows.length !== expected)
              odd.push(title);
            for (const { value } of rows) if (!isResult(title, value)) odd.push(value);
          }
        }
        expect(odd).toEqual([]);
      }),
      { numRuns: 200 },
    );
    // the units all come from the lists, so no row may have failed
    expect(errors).not.toHaveBeenCalled();
  });

  it('gives Number base every row in its digits, or none, and never fails', () => {
    const numberBase = getCategory('Number base')!;
    fc.assert(
      fc.property(
        fc.oneof(inputs, fc.stringMatching(/^[+-]?[0-9a-zA-Z _]{0,40}$/)),
        fc.constantFrom(...numberBase.allUnits),
        (input, source) => {
          const { rows } = numberBase.resultsWithNotice(input, source.value, numberBase.allUnits);
          if (rows.length === 0) return;
          expect(rows).toHaveLength(numberBase.allUnits.length);
          for (const { value } of rows) expect(value).toMatch(/^-?(?:0|[1-9A-Z][0-9A-Z]*)$/);
        },
      ),
      { numRuns: 500 },
    );
    expect(errors).not.toHaveBeenCalled();
  });

  it('survives a megabyte of digits', () => {
    const huge = '9'.repeat(1 << 20);
    for (const [title, units] of UNITS) {
      for (const { value } of getCategory(title)!.results(huge, units[0]!.value, units)) {
        expect(value).toMatch(/^(?:-?Infinity|NaN|0)$/);
      }
    }
  });
});

describe('the pair conversion of every category', () => {
  const pairs = NUMERIC.flatMap((category) =>
    category.defaultRows.flatMap((from) => category.defaultRows.map((to) => [category, from, to] as const)),
  );
  const values = fc.oneof(
    fc.double({ min: -1e6, max: 1e6, noNaN: true }),
    fc.constantFrom(0, -0, 1, -1, Infinity, -Infinity),
  );

  it('gives what the rows show, for any value and pair of units', () => {
    fc.assert(
      fc.property(values, fc.constantFrom(...pairs), (x, [category, from, to]) => {
        const text = Object.is(x, -0) ? '-0' : String(x); // String(-0) is "0"
        const format =
          category.title === 'Data'
            ? (v: number) => formatValue(v, DATA_UPPER, DATA_LOWER)
            : category.title === CURRENCY_TITLE
              ? writeMoney
              : formatValue;
        const value = category.convertValue(x, from.value, to.value);
        const { rows, notices } = category.resultsWithNotice(text, from.value, [to]);
        if (notices?.includes('tooLarge')) {
          // Beyond a double, the value or the result: the row is left out, and the result is an infinity.
          expect(rows).toEqual([]);
          if (Number.isFinite(x)) expect(Number.isFinite(value)).toBe(false);
        } else expect(rows).toEqual([{ unit: to.label, value: format(value) }]);
      }),
      { numRuns: 3000 },
    );
  });

  it('comes back to the value it started from, between any two units it knows', () => {
    const allPairs = catalogue.flatMap((category) =>
      category.allUnits.flatMap((from) => category.allUnits.map((to) => [category, from, to] as const)),
    );
    fc.assert(
      fc.property(
        fc.double({ min: -1e6, max: 1e6, noNaN: true }),
        fc.constantFrom(...allPairs),
        (x, [category, from, to]) => {
          const back = category.convertValue(
            category.convertValue(x, from.value, to.value),
            to.value,
            from.value,
          );
          expect(Math.abs(back - x)).toBeLessThanOrEqual(1e-9 * Math.max(1, Math.abs(x)));
        },
      ),
      { numRuns: 10000 },
    );
  });

  it('throws for a key the category does not have', () => {
    for (const category of catalogue) {
      expect(() => category.convertValue(1, 'zz', category.defaultUnit)).toThrow(/zz/);
      expect(() => category.convertValue(1, category.defaultUnit, 'zz')).toThrow(/zz/);
    }
  });
});

describe('formatValue', () => {
  // The language's own rounding (V8 follows its definition, ties to the larger result), written the long way.
  // Six places that keep fewer than four digits and do not hold the value give way to the exponent form.
  const reference = (value: number, upper: number, lower: number): string => {
    const magnitude = Math.abs(value);
    if (magnitude === 0) return '0';
    const six = Number(value.toFixed(6));
    const cut = Math.abs(six) < 1e-3 && six !== value;
    if (magnitude >= upper || magnitude < lower || cut) return value.toExponential(3).replace('e', 'E');
    return String(Number(value.toFixed(6)));
  };

  it('writes the fixed form as the shortest text of the six-place value read back, unless it cuts a small one', () => {
    fc.assert(
      fc.property(fc.double({ min: -1e20, max: 1e20, noNaN: true }), (value) => {
        // no thresholds: every finite value takes the fixed form
        expect(formatValue(value, Infinity, 0)).toBe(reference(value, Infinity, 0));
      }),
      { numRuns: 2000 },
    );
  });

  it('rounds exact halves at the sixth place away from zero', () => {
    fc.assert(
      fc.property(fc.integer({ min: -(2 ** 46), max: 2 ** 46 }), (k) => {
        const value = (2 * k + 1) / 128;
        expect(formatValue(value)).toBe(reference(value, STANDARD_UPPER, STANDARD_LOWER));
        expect(formatValue(value, DATA_UPPER, DATA_LOWER)).toBe(reference(value, DATA_UPPER, DATA_LOWER));
      }),
    );
  });

  it('rounds exact halves at the fourth significant digit away from zero', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 999, max: 9999 }),
        fc.integer({ min: 1, max: 11 }),
        fc.boolean(),
        (q, j, negative) => {
          const value = ((negative ? -1 : 1) * (2 * q + 1) * 10 ** j) / 2; // exact: below 2^53
          expect(formatValue(value, 1e4, 1e-6)).toBe(reference(value, 1e4, 1e-6));
        },
      ),
    );
  });
});
