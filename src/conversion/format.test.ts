import * as fc from 'fast-check';

import {
  DATA_LOWER,
  DATA_RANGE,
  DATA_UPPER,
  formatSignificant,
  formatValue,
  readNumber,
  writeValue,
  type Precision,
} from './format';
import { DEFAULT_NUMBER_SETTINGS, displayOf, type NumberSettings } from './numbers/settings';
import { localeStyle } from './numbers/style';

/** The largest double below a positive x. */
function below(x: number): number {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, x);
  view.setBigUint64(0, view.getBigUint64(0) - 1n);
  return view.getFloat64(0);
}

describe('formatValue with the standard thresholds', () => {
  it.each([
    // zero, and the upper threshold
    [0, '0'],
    [-0, '0'],
    [1e7, '1.000E+7'],
    [-4e7, '-4.000E+7'],
    [9999999.999999, '9999999.999999'],
    [9999999.9999996, '10000000'], // below the threshold, rounds up at the sixth place: stays fixed
    [-9999999.9999996, '-10000000'],
    // the lower threshold
    [0.000001, '0.000001'],
    [-0.000001, '-0.000001'],
    [below(1e-6), '1.000E-6'], // below it, so exponential, then rounded up
    [below(1e7), '10000000'],
    [0.00000099, '9.900E-7'],
    [1e-7, '1.000E-7'],
    [1099511627776, '1.100E+12'],
    // fixed form: six places, shortest
    [2.5, '2.5'],
    [1, '1'],
    [1 / 3, '0.333333'],
    [-2 / 3, '-0.666667'],
    [123456.7, '123456.7'],
    // exact halves go away from zero (round-half-even would give ...812, ...1.234E+7 and so on)
    [1 / 128, '0.007813'],
    [-1 / 128, '-0.007813'],
    [3 / 128, '0.023438'],
    [127 / 128, '0.992188'],
    [1000001 / 128, '7812.507813'],
    [1 / 128 - 2 ** -60, '0.007812'], // just under the half
    [12345000, '1.235E+7'],
    [-12345000, '-1.235E+7'],
    [10005000, '1.001E+7'],
    [99995000, '1.000E+8'],
    [12345001, '1.235E+7'],
    [12344999, '1.234E+7'],
    [1.2345e20, '1.235E+20'],
    [-1.2355e20, '-1.236E+20'],
    // below 1e-3 six places keep three digits or fewer: the exponent form, unless they hold the value
    [0.0000025, '2.500E-6'],
    [-0.0000025, '-2.500E-6'],
    [1 / 604800, '1.653E-6'], // a second in weeks
    [0.001, '0.001'],
    [below(0.001), '0.001'], // six places round it to 0.001000, four digits
    [0.0009996, '0.001'],
    [0.0009994, '9.994E-4'],
    [0.0005, '0.0005'],
    [0.000125, '0.000125'],
    [0.000999, '0.000999'],
    [0.0009989, '9.989E-4'],
    [0.0012346, '0.001235'], // from 1e-3 on, six places keep four digits
    // not numbers
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('%p gives %s', (value, text) => {
    expect(formatValue(value)).toBe(text);
  });
});

describe('formatValue with the Data thresholds', () => {
  it.each([
    [0, '0'],
    [-0, '0'],
    [1e-7, '1.000E-7'], // six places would make it zero
    [-1e-7, '-1.000E-7'],
    [1e-12, '1.000E-12'],
    [2 ** -10, '9.766E-4'], // a byte in megabytes
    [0.0005, '0.0005'],
    [below(1e-12), '1.000E-12'],
    [below(1e12), '999999999999.9999'], // six places carry 18 digits; the shortest form keeps what is real
    [5e-13, '5.000E-13'],
    [9.094947017729282e-13, '9.095E-13'],
    [1e12, '1.000E+12'],
    [123456789012.345678, '123456789012.34567'],
    [8388608, '8388608'],
    [1 / 1048576, '9.537E-7'],
    [1 / 128, '0.007813'],
    [2 ** 39 + 1 / 128, '549755813888.0078'], // a half at the sixth place, then shortest
    [NaN, 'NaN'],
    [-Infinity, '-Infinity'],
  ])('%p gives %s', (value, text) => {
    expect(formatValue(value, DATA_UPPER, DATA_LOWER)).toBe(text);
  });
});

const style = localeStyle;
const display = (locale: string, settings: Partial<NumberSettings> = {}) =>
  displayOf({ ...DEFAULT_NUMBER_SETTINGS, ...settings }, style(locale));

describe('writeValue in each convention', () => {
  const NNBSP = '\u202f';
  it.each([
    // the region's marks and groups, standard precision
    ['en-US', {}, 1234567.891, '1,234,567.891'],
    ['de-DE', {}, 1234567.891, '1.234.567,891'],
    ['fr-FR', {}, 1234567.891, `1${NNBSP}234${NNBSP}567,891`],
    ['de-CH', {}, 1234567.891, "1'234'567.891"],
    ['en-IN', {}, 1234567.891, '12,34,567.891'],
    ['hi-IN', {}, -123456789, '-1.235E+8'],
    ['ar-EG', {}, 1234567.891, '1,234,567.891'], // Latin digits, with their marks
    ['de-DE', {}, 1.5, '1,5'],
    ['de-DE', {}, 1500, '1.500'],
    ['de-DE', {}, 999, '999'],
    ['de-DE', {}, -1234.5, '-1.234,5'],
    ['de-DE', {}, 0.0000025, '2,500E-6'],
    ['de-DE', {}, 1e7, '1,000E+7'],
    // CLDR's minimum grouping digits: Spanish and Polish leave four digits whole
    ['es-ES', {}, 1234, '1234'],
    ['es-ES', {}, 12345, '12.345'],
    ['pl-PL', {}, 1234.5, '1234,5'],
    // chosen marks and groups
    ['de-DE', { decimal: '.', grouping: 'none' }, 1500, '1500'],
    ['de-DE', { decimal: '.', grouping: 'none' }, 1.5, '1.5'],
    ['en-US', { decimal: ',' }, 1234567.891, '1.234.567,891'], // the region's "," gives way to the mark
    ['en-US', { grouping: "'" }, 1234567.891, "1'234'567.891"],
    ['en-US', { grouping: ' ' }, 1234.5, `1${NNBSP}234.5`],
    ['en-US', { grouping: 'indian' }, 123456789, '1.235E+8'],
    ['en-US', { grouping: 'indian' }, 1234567.891, '12,34,567.891'],
    ['en-US', { grouping: '.' }, 1234567.891, '1,234,567.891'], // "." for both would not read back
    ['de-DE', { grouping: ',' }, 1234567.891, '1.234.567,891'],
    ['fr-FR', { decimal: '.', grouping: '.' }, 1234.5, '1,234.5'],
    ['es-ES', { grouping: '.' }, 1234, '1.234'], // a chosen grouping groups four digits
    ['de-CH', { grouping: 'none' }, 1234567.891, '1234567.891'],
    // words stay
    ['de-DE', {}, NaN, 'NaN'],
    ['de-DE', {}, -Infinity, '-Infinity'],
    ['de-DE', {}, -0, '0'],
  ] as const)('%s %j writes %p as %j', (locale, settings, value, text) => {
    expect(writeValue(value, display(locale, settings))).toBe(text);
  });

  it.each([
    ['en-US', 2 ** 39 + 1 / 128, '549,755,813,888.0078'],
    ['de-DE', 2 ** 39 + 1 / 128, '549.755.813.888,0078'],
    ['en-IN', 8589934592, '8,58,99,34,592'],
    ['de-DE', 1e12, '1,000E+12'],
    ['de-DE', 1e-7, '1,000E-7'],
  ])("%s writes Data's %p as %j", (locale, value, text) => {
    expect(writeValue(value, display(locale), DATA_RANGE)).toBe(text);
  });

  it.each([
    ['en-US', 3, 1234567.891, '1,230,000'],
    ['de-DE', 4, 1234567.891, '1.235.000'],
    ['en-IN', 4, 1234567.891, '12,35,000'],
    ['de-DE', 15, 1234567.891, '1.234.567,891'],
    ['de-DE', 3, 0.0000025, '0,0000025'],
    ['fr-FR', 6, -1 / 3, '-0,333333'],
    ['de-DE', 3, 1e20, '1E+20'],
    ['de-DE', 5, 1.23456e-17, '1,2346E-17'],
  ] as const)('%s with %i digits writes %p as %j', (locale, precision, value, text) => {
    expect(writeValue(value, display(locale, { precision }))).toBe(text);
  });
});

describe('formatSignificant', () => {
  it.each([
    [1234567.891, 3, '1230000'],
    [1234567.891, 7, '1234568'],
    [1234567.891, 10, '1234567.891'], // trailing zeros dropped
    [0.0000025, 3, '0.0000025'],
    [1 / 3, 15, '0.333333333333333'],
    [2 / 3, 3, '0.667'],
    [1, 15, '1'],
    [100, 3, '100'],
    // ties on the exact value go away from zero
    [1.125, 3, '1.13'],
    [-1.125, 3, '-1.13'],
    [1234.5, 4, '1235'],
    [-1234.5, 4, '-1235'],
    [1.0625, 4, '1.063'],
    [12345, 4, '12350'],
    [999.5, 3, '1000'], // the carry adds a digit before the mark
    [9.995, 3, '9.99'], // 9.99499999999999957... is no tie
    // plain digits up to 15 places before or after the mark, then the exponent form
    [999999999999999, 15, '999999999999999'],
    [1e15, 3, '1E+15'],
    [123456789012345678, 15, '1.23456789012346E+17'],
    [1e-15, 3, '0.000000000000001'],
    [1.5e-15, 3, '1.5E-15'],
    [1e-16, 3, '1E-16'],
    [5e-324, 3, '4.94E-324'],
    [Number.MAX_VALUE, 5, '1.7977E+308'],
    // zero and the words
    [0, 3, '0'],
    [-0, 15, '0'],
    [NaN, 3, 'NaN'],
    [Infinity, 3, 'Infinity'],
    [-Infinity, 3, '-Infinity'],
  ])('%p with %i digits is %j', (value, precision, text) => {
    expect(formatSignificant(value, precision)).toBe(text);
  });
});

describe('a written result read back', () => {
  const locales = ['en-US', 'de-DE', 'fr-FR', 'de-CH', 'en-IN', 'ar-EG', 'hi-IN', 'es-ES', 'pl-PL'];
  const settings = fc.record({
    decimal: fc.constantFrom('region', '.', ',' as const),
    grouping: fc.constantFrom('region', 'none', ',', ' ', '.', "'", 'indian' as const),
    precision: fc.constantFrom<Precision>('standard', 3, 7, 15),
    copyWithUnits: fc.constant(false),
  });

  it('is the value its digits stand for, in every convention', () => {
    fc.assert(
      fc.property(
        fc.double({ noNaN: true }),
        fc.constantFrom(...locales),
        settings,
        (value, locale, chosen) => {
          const shown = displayOf(chosen, style(locale));
          const digits =
            chosen.precision === 'standard' ? formatValue(value) : formatSignificant(value, chosen.precision);
          expect(readNumber(writeValue(value, shown), shown.style)).toBe(Number(digits) || 0);
        },
      ),
      { numRuns: 3000 },
    );
  });
});
