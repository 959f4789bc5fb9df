import { DATA_LOWER, DATA_UPPER, formatValue, readNumber } from './format';

/** The largest double below a positive x. */
function below(x: number): number {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, x);
  view.setBigUint64(0, view.getBigUint64(0) - 1n);
  return view.getFloat64(0);
}

describe('formatValue with the standard thresholds', () => {
  it.each([
    // zero and the upper threshold
    [0, '0.000E+0'],
    [-0, '0.000E+0'],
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
    [0, '0.000E+0'],
    [1e-7, '0'], // fixed form, rounds to zero
    [-1e-7, '0'], // and a negative zero has no sign
    [1e-12, '0'],
    [below(1e-12), '1.000E-12'],
    [below(1e12), '999999999999.9999'], // six places carry 18 digits; the shortest form keeps what is real
    [5e-13, '5.000E-13'],
    [9.094947017729282e-13, '9.095E-13'],
    [1e12, '1.000E+12'],
    [123456789012.345678, '123456789012.34567'],
    [8388608, '8388608'],
    [1 / 1048576, '0.000001'],
    [1 / 128, '0.007813'],
    [2 ** 39 + 1 / 128, '549755813888.0078'], // a half at the sixth place, then shortest
    [NaN, 'NaN'],
    [-Infinity, '-Infinity'],
  ])('%p gives %s', (value, text) => {
    expect(formatValue(value, DATA_UPPER, DATA_LOWER)).toBe(text);
  });
});

describe('readNumber', () => {
  it.each([
    ['', 0],
    ['  12  ', 12],
    ['\n\t12\u00a0\ufeff', 12],
    ['1.', 1],
    ['.5', 0.5],
    ['+.5', 0.5],
    ['2e3', 2000],
    ['1e+3', 1000],
    ['-4E-2', -0.04],
    ['00012', 12],
    ['-0', -0],
    ['1e400', Infinity],
    ['Infinity', Infinity],
    ['+Infinity', Infinity],
    ['-Infinity', -Infinity],
    ['0x1A', 26],
    ['0X1a', 26],
    ['0o17', 15],
    ['0B101', 5],
  ])('reads %j as %p', (text, value) => {
    expect(readNumber(text)).toBe(value);
  });

  it.each([
    '.',
    '1e',
    '1,5',
    '1 000',
    '1_000',
    '12abc',
    '+-1',
    '--1',
    'infinity',
    'Inf',
    'NaN ',
    '0x',
    '-0x1A',
    '0x1.5',
    '0b2',
    '١٢',
    'e5',
  ])('reads %j as NaN', (text) => {
    expect(readNumber(text)).toBeNaN();
  });
});
