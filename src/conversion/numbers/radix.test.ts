import * as fc from 'fast-check';

import { MAX_DIGITS, readInteger, writeInteger } from './radix';
import { localeStyle } from './style';

// 2^256 - 1, the largest number of 256 binary digits.
const TWO_256_LESS_ONE = 115792089237316195423570985008687907853269984665640564039457584007913129639935n;

const notDigit = (digit: string, base: number) => ({
  ok: false,
  error: { code: 'notDigitOfBase', params: { digit, base: String(base) } },
});
const WHOLE_ONLY = { ok: false, error: { code: 'wholeNumbersOnly' } };

describe('readInteger', () => {
  it.each([
    ['11111111', 2, 255n],
    ['377', 8, 255n],
    ['255', 10, 255n],
    ['ff', 16, 255n],
    ['FF', 16, 255n],
    ['fF', 16, 255n],
    ['zz', 36, 1295n], // 35 · 36 + 35
    ['ZZ', 36, 1295n],
    ['1e3', 16, 0x1e3n], // "e" is a digit of base 16
    ['007', 8, 7n],
    // a sign
    ['-ff', 16, -255n],
    ['+ff', 16, 255n],
    ['\u2212101', 2, -5n],
    ['-0', 10, 0n],
    // spaces and underscores between digits, spaces around
    ['1111 0000', 2, 240n],
    ['1_000_000', 10, 1000000n],
    ['dead_beef', 16, 0xdeadbeefn],
    ['1\u202f234', 10, 1234n], // the narrow no-break space a French decimal row is grouped with
    ['  42  ', 10, 42n],
    // the digits of other keypads
    ['\uff11\uff12', 10, 12n], // full-width
    ['\uff26\uff26', 16, 255n], // full-width letters
    ['\u0662\u0665\u0665', 10, 255n], // Arabic-Indic
    ['\u0968\u096b\u096b', 10, 255n], // Devanagari
    ['1'.repeat(MAX_DIGITS), 2, TWO_256_LESS_ONE],
    ['f'.repeat(64), 16, TWO_256_LESS_ONE],
  ])('reads %j in base %i as %p', (text, radix, value) => {
    expect(readInteger(text, radix)).toEqual({ ok: true, value });
  });

  it.each(['', '   ', '-', '+', ' - ', '_'])('reads %j as nothing yet, and no fault', (text) => {
    expect(readInteger(text, 10)).toEqual({ ok: true, value: undefined });
  });

  it.each([
    ['9', 8, notDigit('9', 8)],
    ['12', 2, notDigit('2', 2)],
    ['fg', 16, notDigit('g', 16)],
    ['a', 10, notDigit('a', 10)],
    ['z', 35, notDigit('z', 35)],
    ['0x1A', 16, notDigit('x', 16)],
    ['1-2', 10, notDigit('-', 10)],
    ['--1', 10, notDigit('-', 10)],
    ['$5', 10, notDigit('$', 10)],
    // a fraction or a power of ten, in either decimal mark
    ['1.5', 10, WHOLE_ONLY],
    ['1,5', 10, WHOLE_ONLY],
    ['0.1', 2, WHOLE_ONLY],
    ['ff.8', 16, WHOLE_ONLY],
    ['1\u066b5', 10, WHOLE_ONLY], // the Arabic decimal mark
    ['1e3', 10, WHOLE_ONLY],
    ['1E3', 8, WHOLE_ONLY],
    ['1e3', 14, WHOLE_ONLY], // "e" is a digit from base 15 on
    ['1e-7', 16, WHOLE_ONLY], // with a sign it is a power of ten in any base
    ['2E+5', 36, WHOLE_ONLY],
  ])('refuses %j in base %i', (text, radix, read) => {
    expect(readInteger(text, radix)).toEqual(read);
  });

  it(`reads ${MAX_DIGITS} digits and refuses one more, separators and sign not counted`, () => {
    expect(readInteger('-' + '1_'.repeat(MAX_DIGITS), 2)).toEqual({ ok: true, value: -TWO_256_LESS_ONE });
    expect(readInteger('1'.repeat(MAX_DIGITS + 1), 2)).toEqual({
      ok: false,
      error: { code: 'tooManyDigits', params: { max: '256' } },
    });
  });
});

describe('writeInteger', () => {
  it.each([
    [255n, 2, '11111111'],
    [255n, 8, '377'],
    [255n, 10, '255'],
    [255n, 16, 'FF'],
    [1295n, 36, 'ZZ'],
    [-255n, 16, '-FF'],
    [0n, 2, '0'],
    [TWO_256_LESS_ONE, 16, 'F'.repeat(64)],
  ])('writes %p in base %i as %j', (value, radix, text) => {
    expect(writeInteger(value, radix)).toBe(text);
  });

  it.each([
    ['en-US', 1234567n, '1,234,567'],
    ['de-DE', -1234567n, '-1.234.567'],
    ['en-IN', 1234567n, '12,34,567'],
    ['es-ES', 1234n, '1234'], // Spanish leaves four digits whole
    ['en-US', 999n, '999'],
  ])('groups a decimal number as %s does: %p is %j', (locale, value, text) => {
    expect(writeInteger(value, 10, localeStyle(locale))).toBe(text);
  });

  it('reads back what it writes, in every base', () => {
    fc.assert(
      fc.property(
        fc.bigInt({ min: -(2n ** 600n), max: 2n ** 600n }),
        fc.integer({ min: 2, max: 36 }),
        (value, radix) => {
          const text = writeInteger(value, radix);
          if (text.replace('-', '').length > MAX_DIGITS) return;
          expect(readInteger(text, radix)).toEqual({ ok: true, value });
          expect(readInteger(text.toLowerCase(), radix)).toEqual({ ok: true, value });
        },
      ),
    );
  });
});
