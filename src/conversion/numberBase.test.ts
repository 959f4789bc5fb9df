/*
 * Drives the number base category, whose values are texts of digits, through its public methods
 * and compares the text written in each base. The `rows` helper joins every result into
 * "label=value", so a whole table compares as one array. Cases with no rows call
 * `resultsWithNotice`, because only there does the reason for an empty table come back.
 */
import { getCategory, localeStyle, PLAIN_DISPLAY, type NumberDisplay } from '.';

const numberBase = getCategory('Number base')!;
const EN_US: NumberDisplay = { style: localeStyle('en-US'), precision: 'standard' };

/** The default rows for a text in a base, as "label=value". */
const rows = (input: string, source: string, display: NumberDisplay = PLAIN_DISPLAY) =>
  numberBase
    .results(input, source, numberBase.defaultRows, display)
    .map(({ unit, value }) => `${unit}=${value}`);

describe('Number base', () => {
  it('lists every base from 2 to 36 once: bin, oct, dec and hex as its rows, then base 3 up', () => {
    expect(numberBase.defaultRows.map((unit) => unit.value)).toEqual(['bin', 'oct', 'dec', 'hex']);
    // The four named bases lead the list, so `slice(4)` leaves the 31 others; 8, 10 and 16 are
    // absent here because oct, dec and hex already stand for them.
    expect(numberBase.allUnits.slice(4).map((unit) => unit.label)).toEqual(
      [3, 4, 5, 6, 7, 9, 11, 12, 13, 14, 15, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30]
        .concat([31, 32, 33, 34, 35, 36])
        .map((radix) => `base ${radix}`),
    );
    expect(numberBase.defaultUnit).toBe('dec');
  });

  // Digits are read in either case and written in capitals. A sign stays in front of the
  // magnitude, with no two's complement: -64 is -1000000. In base 36, "zz" is 35·36 + 35 = 1295.
  it.each([
    ['ff', 'hex', ['bin=11111111', 'oct=377', 'dec=255', 'hex=FF']],
    ['11111111', 'bin', ['bin=11111111', 'oct=377', 'dec=255', 'hex=FF']],
    ['-64', 'dec', ['bin=-1000000', 'oct=-100', 'dec=-64', 'hex=-40']],
    ['0', 'oct', ['bin=0', 'oct=0', 'dec=0', 'hex=0']],
    ['zz', 'base 36', ['bin=10100001111', 'oct=2417', 'dec=1295', 'hex=50F']],
    // 2^64, beyond any double's integers, exactly
    [
      '18446744073709551616',
      'dec',
      [
        'bin=1' + '0'.repeat(64),
        'oct=2' + '0'.repeat(21),
        'dec=18446744073709551616',
        'hex=1' + '0'.repeat(16),
      ],
    ],
  ])('writes %j %s in every row', (input, source, expected) => {
    expect(rows(input, source)).toEqual(expected);
  });

  it('groups the decimal row alone, as the region does', () => {
    expect(rows('12d687', 'hex', EN_US)).toEqual([
      'bin=100101101011010000111',
      'oct=4553207',
      'dec=1,234,567',
      'hex=12D687',
    ]);
  });

  it('writes a further base in its row', () => {
    // `filter` keeps the order of `allUnits`, so the expected rows run from base 3 up.
    const bases = numberBase.allUnits.filter((unit) => ['base 3', 'base 12', 'base 36'].includes(unit.value));
    expect(numberBase.results('1295', 'dec', bases)).toEqual([
      { unit: 'base 3', value: '1202222' }, // 729 + 2·243 + 2·27 + 2·9 + 2·3 + 2
      { unit: 'base 12', value: '8BB' }, // 8·144 + 11·12 + 11
      { unit: 'base 36', value: 'ZZ' },
    ]);
  });

  // The digit is reported as typed, "g" and not "G". 257 ones are one digit over the limit of 256.
  it.each([
    ['9', 'oct', { code: 'notDigitOfBase', params: { digit: '9', base: '8' } }],
    ['g', 'hex', { code: 'notDigitOfBase', params: { digit: 'g', base: '16' } }],
    ['1.5', 'dec', { code: 'wholeNumbersOnly' }],
    ['1e3', 'dec', { code: 'wholeNumbersOnly' }],
    ['1'.repeat(257), 'bin', { code: 'tooManyDigits', params: { max: '256' } }],
  ])('gives no rows for %j %s, and says why', (input, source, error) => {
    expect(numberBase.resultsWithNotice(input, source, numberBase.defaultRows)).toEqual({
      rows: [],
      reading: { ok: false, error },
    });
  });

  // Blank text or a lone sign counts as not yet typed, so there is no `reading` to show an error
  // from.
  it.each(['', '-', '  '])('gives no rows and says nothing for %j', (input) => {
    expect(numberBase.resultsWithNotice(input, 'dec', numberBase.defaultRows)).toEqual({ rows: [] });
  });

  it('shows N/A for a base it does not know', () => {
    expect(rows('1', 'base 37')).toEqual(['bin=N/A', 'oct=N/A', 'dec=N/A', 'hex=N/A']);
    // Empty input wins over the unknown base: no rows rather than N/A.
    expect(numberBase.results('', 'base 37', numberBase.defaultRows)).toEqual([]);
  });

  // `convertValue` takes a number already read, so the base changes nothing about it; both unit
  // keys are still checked.
  it('keeps a number itself between bases, and fails for a base it does not know', () => {
    expect(numberBase.convertValue(255, 'hex', 'bin')).toBe(255);
    expect(() => numberBase.convertValue(1, 'dec', 'base 1')).toThrow('Unsupported unit base 1');
  });

  // Ten numerals suffice up to base 10; base 11 is the first to need a letter, A for ten.
  it.each([
    ['bin', false],
    ['dec', false],
    ['base 11', true],
    ['hex', true],
  ])('takes letters in %s: %p', (unit, letters) => {
    expect(numberBase.takesLetters?.(unit)).toBe(letters);
  });

  it('is a category of text, and the others of numbers', () => {
    expect(numberBase.values).toBe('integer-text');
    expect(getCategory('Length')!.values).toBeUndefined();
    expect(getCategory('Length')!.takesLetters).toBeUndefined();
  });
});
