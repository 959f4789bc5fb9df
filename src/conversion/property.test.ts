import * as fc from 'fast-check';

import { convertCategory, formatValue, getDefaultUnit } from '.';

const TITLES = [
  'Temperature',
  'Time',
  'Weight',
  'Power',
  'Length',
  'Volume',
  'Data',
  'Speed',
  'Cooking',
  'Pressure',
  'Angle',
  'Area',
];
const UNITS = TITLES.map(
  (title) => [title, convertCategory(title, '', getDefaultUnit(title))!.units] as const,
);

/** The forms a result may take: fixed, exponential, or one of the words. */
const RESULT = /^(?:-?\d+(?:\.\d*[1-9])?|-?[1-9]\.\d{3}E[+-](?:0|[1-9]\d*)|0\.000E\+0|NaN|-?Infinity|N\/A)$/;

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
            const result = convertCategory(title, input, unitKey)!;
            if (
              result.units !== units ||
              result.convertedValues.length !== (input === '' ? 0 : units.length)
            ) {
              odd.push(title);
            }
            for (const { value } of result.convertedValues) if (!RESULT.test(value)) odd.push(value);
          }
        }
        expect(odd).toEqual([]);
      }),
      { numRuns: 200 },
    );
    // the units all come from the lists, so no row may have failed
    expect(errors).not.toHaveBeenCalled();
  });

  it('survives a megabyte of digits', () => {
    const huge = '9'.repeat(1 << 20);
    for (const [title, units] of UNITS) {
      for (const { value } of convertCategory(title, huge, units[0]!.value)!.convertedValues) {
        expect(value).toMatch(/^(?:-?Infinity|NaN|0\.000E\+0)$/);
      }
    }
  });
});

describe('formatValue', () => {
  it('writes the fixed form as the shortest text of the six-place value read back', () => {
    // no thresholds: every finite value takes the fixed form
    fc.assert(
      fc.property(fc.double({ min: -1e20, max: 1e20, noNaN: true }), (value) => {
        expect(formatValue(value, Infinity, 0)).toBe(String(Number(value.toFixed(6))));
      }),
      { numRuns: 2000 },
    );
  });
});
