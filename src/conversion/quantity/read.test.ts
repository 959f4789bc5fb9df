/*
 * Pins down what readQuantity returns, in tables of a text and its expected result. Most rows go
 * through read, which finds the category by its title and takes the number style from the locale,
 * and then through valueOf, which turns the reading into a number or an "error code" string, so
 * one column can hold either. Converted values are compared through near, because unit factors
 * leave rounding in the last digits; numbers without units are compared exactly. Currency rows use
 * a category built with fixed rates.
 */
import { currencyWithRates, getCategory } from '../catalogue';
import { FORMS } from '../forms/table';
import { localeStyle } from '../numbers/style';
import type { LocalWords } from '../types';
import { NOT_NUMBERS, NUMBER_TEXTS } from '../../testing/numberTexts';
import { readQuantity, type QuantityRead } from '.';
import { readsForm } from './forms';

/** The category title of a form's key. */
const formOf = (key: string) => FORMS.find((form) => form.key === key)?.categories[0];

/*
 * Expected values are worked from the definitions: a foot is 0.3048 m and an inch 0.0254 m, a pound 0.45359237
 * kg and an ounce a sixteenth of it, a US cup 8 US fluid ounces of 29.5735295625 ml and a tablespoon half an
 * ounce, a degree 60 arcminutes of 60 arcseconds each.
 */
const FOOT = 0.3048;
const INCH = 0.0254;
const POUND = 0.45359237;
const FLUID_OUNCE = 29.5735295625;

/** The reading of a text on a category's screen with a source unit, in a locale. */
function read(
  title: string,
  source: string,
  text: string,
  locale = 'en-US',
  words?: LocalWords,
): QuantityRead {
  const category = getCategory(title)!;
  return readQuantity(text, { category, source, style: localeStyle(locale), words });
}

/** The value read, checked to twelve significant digits; the error when the text does not read. */
function valueOf(reading: QuantityRead): number | string {
  return reading.ok ? reading.value : `error ${reading.error.code}`;
}

/**
 * The number of decimals follows the size of the expected value: 5415 is compared to 11 - 3 = 8
 * decimals, 0.00012 to 11 + 4 = 15. Zero has no logarithm and is compared exactly, and Math.max
 * keeps the count from going negative for values of 10^12 and more.
 */
const near = (expected: number) =>
  expected === 0 ? 0 : expect.closeTo(expected, Math.max(0, 11 - Math.floor(Math.log10(Math.abs(expected)))));

describe('plain numbers', () => {
  it.each(NUMBER_TEXTS)('%s reads %j as readNumber does, %p, and says it is plain', (locale, text, value) => {
    // A form or a notice in the reading would fail this comparison too, so a plain number must
    // come without either.
    expect(read('Length', 'm', text, locale)).toEqual({ ok: true, value, plain: true });
  });

  // Signs before a number are arithmetic now ("+ 1", "--1"), and on Length an apostrophe after digits is the feet
  // mark; every other text readNumber refuses, the quantity reader refuses too.
  const READ_NOW = new Set(['+ 1', '--1', '+-1']);
  it.each(NOT_NUMBERS.filter(([, text]) => !READ_NOW.has(text)))('%s still refuses %j', (locale, text) => {
    // Weight is the category here because it has no feet mark that would make a number with an
    // apostrophe readable.
    expect(read('Weight', 'kg', text, locale).ok).toBe(false);
  });

  it.each([
    ['+ 1', 1],
    ['--1', 1],
    ['+-1', -1],
  ])('reads the signs of %j as arithmetic: %p', (text, value) => {
    expect(valueOf(read('Weight', 'kg', text))).toBe(value);
  });
});

describe('fractions', () => {
  const VULGAR: readonly (readonly [string, number, number])[] = [
    ['¼', 1, 4],
    ['½', 1, 2],
    ['¾', 3, 4],
    ['⅐', 1, 7],
    ['⅑', 1, 9],
    ['⅒', 1, 10],
    ['⅓', 1, 3],
    ['⅔', 2, 3],
    ['⅕', 1, 5],
    ['⅖', 2, 5],
    ['⅗', 3, 5],
    ['⅘', 4, 5],
    ['⅙', 1, 6],
    ['⅚', 5, 6],
    ['⅛', 1, 8],
    ['⅜', 3, 8],
    ['⅝', 5, 8],
    ['⅞', 7, 8],
  ];
  it.each(VULGAR)('reads %s as %p/%p, alone and after a whole number', (char, n, d) => {
    // The comparisons are exact, so a fraction has to be the quotient itself, not a rounded
    // decimal, and a whole number before it is added in one step: 2⅓ is 2 + 1/3.
    expect(valueOf(read('Cooking', 'cup', char))).toBe(n / d);
    expect(valueOf(read('Cooking', 'cup', `2${char}`))).toBe(2 + n / d);
    expect(valueOf(read('Cooking', 'cup', `2 ${char}`))).toBe(2 + n / d);
  });

  // A whole number and a fraction after a space are added before the sign applies: -2 1/2 is -(2 +
  // 0.5) = -2.5, not -2 + 0.5 = -1.5.
  it.each([
    ['en-US', '1/2', 0.5],
    ['en-US', '2 1/2', 2.5],
    ['en-US', '7⁄8', 0.875], // the fraction slash
    ['en-US', '2 1⁄2', 2.5],
    ['en-US', '-2 1/2', -2.5], // the sign is the whole number's and its fraction's
    ['en-US', '1/3', 1 / 3],
    ['en-US', '5/2', 2.5],
    ['en-US', '2 3/2', 'error unreadableAfter'], // a whole number takes a proper fraction only
    ['de-DE', '1,5/3', 0.5], // a decimal over a number is a division
    ['de-DE', '2 1/2', 2.5],
    ['fr-FR', '2 1/2', 2.5],
    ['hi-IN', '२ १/२', 2.5], // Devanagari digits
  ])('%s reads %j as %p', (locale, text, value) => {
    expect(valueOf(read('Cooking', 'cup', text, locale))).toBe(value);
  });
});

describe('arithmetic', () => {
  // Precedence is visible in the values. 2^3^2 is 2^9 = 512, where left to right would give 8^2 =
  // 64. 2^1/2 is (2^1)/2 = 1, and 1/2^2 is 1/4. 6 / 2/3 is (6/2)/3 = 1, where a fraction of two
  // thirds would give 9.
  it.each([
    ['en-US', '12*3', 36],
    ['en-US', '2×3', 6],
    ['en-US', '2·3', 6],
    ['en-US', '3 x 4', 12],
    ['en-US', '6÷4', 1.5],
    ['en-US', '1+2*3', 7],
    ['en-US', '(1+2)*3', 9],
    ['en-US', '10-4-3', 3], // left to right
    ['en-US', '12/3/2', 2],
    ['en-US', '6 / 2/3', 1], // no fraction after a division
    ['en-US', '2^10', 1024],
    ['en-US', '-2^2', -4], // a power before its sign
    ['en-US', '2^3^2', 512], // right to left
    ['en-US', '2^-1', 0.5],
    ['en-US', '2^1/2', 1], // no fraction as an exponent
    ['en-US', '1/2^2', 0.25], // nor as a base
    ['en-US', '\u22123 + 5', 2], // the minus sign
    ['en-US', '1,5 + 2', 3.5], // a comma that cannot group is a decimal mark
    ['en-US', '1,234 + 1', 1235],
    ['de-DE', '1,5 + 2', 3.5],
    ['de-DE', '3 + 4,5', 7.5],
    ['de-DE', '1.234 + 1', 1235],
    ['de-DE', '1.234,5 × 2', 2469],
    ['fr-FR', '1\u202f234,5 + 0,5', 1235], // the narrow no-break space groups
    ['fr-FR', '1 000 + 1', 1001],
    ['hi-IN', '1,00,000 + 1', 100001], // Indian groups
    ['hi-IN', '१२ + ३', 15],
    ['en-US', '1,2,3 + 1', 'error unreadable'], // a comma is no list
    ['en-US', '1, 2', 'error unreadableAfter'],
  ])('%s reads %j as %p', (locale, text, value) => {
    expect(valueOf(read('Length', 'm', text, locale))).toBe(value);
  });
});

describe('units', () => {
  // Parts written one after another make one quantity before any operator applies: 2 × 5 ft 11 in
  // is twice 71 in, or 142 in, not 10 ft and 11 in. A sign covers all parts too, so -5 ft 3 in is
  // -63 in, not -57 in. A number without a unit takes the next smaller unit each time: 1 h 30 15
  // is 3600 + 1800 + 15 = 5415 s.
  it.each([
    ['Length', 'm', '12 km', 12000],
    ['Length', 'km', '12 cm', 0.00012],
    ['Length', 'm', '5 ft 11 in', 5 * FOOT + 11 * INCH],
    ['Length', 'm', '5 feet 11 inches', 5 * FOOT + 11 * INCH],
    ['Length', 'm', '5 ft 11', 5 * FOOT + 11 * INCH], // the next smaller unit of the pair
    ['Length', 'm', '5ft11in', 5 * FOOT + 11 * INCH],
    ['Length', 'm', '1 m 20 cm', 1.2],
    ['Length', 'm', '1 m 20', 1.2],
    ['Length', 'm', '1 m − 20 cm', 0.8],
    ['Length', 'm', '6 ft / 2', 3 * FOOT],
    ['Length', 'm', '2 × 5 ft 11 in', 2 * (5 * FOOT + 11 * INCH)],
    ['Length', 'm', '-5 ft 3 in', -(5 * FOOT + 3 * INCH)], // one sign for the whole
    ['Length', 'm', '(2 + 3) m', 5],
    ['Length', 'm', '1 + 2 m', 3], // a bare number in a sum is in the unit chosen
    ['Weight', 'kg', '2 lb 3 oz', 2 * POUND + (3 * POUND) / 16],
    ['Weight', 'kg', '2 lb 3', 2 * POUND + (3 * POUND) / 16],
    ['Weight', 'lb', '11 st 4 lb', 158],
    ['Cooking', 'ml', '3 × 250 ml', 750],
    ['Cooking', 'ml', '3 cups 2 tbsp', 3 * 8 * FLUID_OUNCE + FLUID_OUNCE],
    ['Cooking', 'ml', '2 1/2 cups', 2.5 * 8 * FLUID_OUNCE],
    ['Time', 'min', '1 h 30 min', 90],
    ['Time', 'min', '1 h 30', 90],
    ['Time', 's', '1 h 30 15', 5415], // the pairs follow on
    ['Data', 'B', '1 MB', 2 ** 20],
    ['Data', 'B', '1 Mb', 2 ** 17], // the case of a symbol tells the megabit
    ['Speed', 'km/h', '10 m/s', 36],
  ])('%s from %s reads %j as %p', (title, source, text, value) => {
    expect(valueOf(read(title, source, text))).toEqual(near(value));
  });

  // The locale decides what a mark means before the unit is applied: 1.500 m in de-DE is fifteen
  // hundred metres, while 1.5 m in en-US is one and a half.
  it.each([
    ['en-US', '1.5 m + 20 cm', 1.7],
    ['de-DE', '1,5 m + 20 cm', 1.7],
    ['de-DE', '1.500 m', 1500],
    ['fr-FR', '1,5 km', 1500],
    ['fr-FR', '1\u202f500 m 20 cm', 1500.2],
    ['hi-IN', '१.५ m', 1.5],
    ['hi-IN', '1,00,000 cm', 1000],
  ])('%s reads %j on Length as %p m', (locale, text, value) => {
    expect(valueOf(read('Length', 'm', text, locale))).toEqual(near(value));
  });

  it('reads the units by the names of the language too', () => {
    const german: LocalWords = {
      titles: {},
      units: { Length: { ft: ['Fuß', 'Fuß'], in: ['Zoll', 'Zoll'] } },
    };
    expect(valueOf(read('Length', 'm', '5 Fuß 11 Zoll', 'de-DE', german))).toEqual(
      near(5 * FOOT + 11 * INCH),
    );
    // Case does not matter, and ss matches ß, so fuss finds Fuß.
    expect(valueOf(read('Length', 'm', '5 fuss', 'de-DE', german))).toEqual(near(5 * FOOT));
  });

  it('says which unit it took for a word of several', () => {
    // MB and Mb differ only in case and mB is neither, so the reader picks Mb, giving 2^20 / 8 =
    // 2^17 bytes, and the notice carries the word typed and the unit taken. The whole reading is
    // compared because valueOf would drop the notice.
    expect(read('Data', 'B', '1 mB')).toEqual({
      ok: true,
      value: 2 ** 17,
      plain: false,
      notices: [{ code: 'readAs', params: { word: 'mB', unit: 'Mb' } }],
    });
  });
});

describe('marks', () => {
  const HEIGHT = 5 * FOOT + 11 * INCH;
  // Two apostrophes count as the inches mark, and that mark may be left off after the feet, so
  // 5'11 still reads 11 as inches. Each row expecting HEIGHT alone comes to 71 in, or 1.8034 m.
  it.each([
    [`5'11"`, HEIGHT],
    ['5′11″', HEIGHT],
    [`5'11''`, HEIGHT],
    [`5' 11"`, HEIGHT],
    [`5'11`, HEIGHT],
    ['5’11”', HEIGHT], // the quotation marks a phone keyboard puts
    [`5'`, 5 * FOOT],
    [`11"`, 11 * INCH],
    [`5'11" + 2 in`, HEIGHT + 2 * INCH],
    [`5'10 7/8"`, 5 * FOOT + 10.875 * INCH],
  ])('Length reads %j as %p m', (text, value) => {
    expect(valueOf(read('Length', 'm', text))).toEqual(near(value));
  });

  it('has no feet mark outside Length', () => {
    // The 5 does read, so the error is unreadableAfter, not unreadable.
    expect(valueOf(read('Weight', 'kg', `5'11`))).toBe('error unreadableAfter');
  });
});

describe('time', () => {
  // On Time, two parts are hours and minutes whatever the source unit: 1:30 is 1.5 from h and 90
  // from min. On a pace they are minutes and seconds, so 4:30 is 4.5 min/km, which is 60 / 4.5,
  // about 13.33 km/h. A clock time can also follow days: 2 d 03:15:00 is 172800 + 10800 + 900 =
  // 184500 s.
  it.each([
    ['Time', 'h', '1:30', 1.5],
    ['Time', 'min', '1:30', 90],
    ['Time', 's', '1:30:15', 5415],
    ['Time', 's', '1:30:15.5', 5415.5],
    ['Time', 's', '0:00:01', 1],
    ['Time', 's', '2 d 03:15:00', 2 * 86400 + 3 * 3600 + 15 * 60],
    ['Time', 'min', '1:30 + 0:45', 135],
    ['Speed', 'min/km', '4:30', 4.5], // minutes and seconds on a pace
    ['Speed', 'km/h', '4:30 min/km', 60 / 4.5],
    ['Time', 'h', '1:60', 'error unreadableAfter'], // minutes below 60
    ['Time', 's', '1:30:60', 'error unreadableAfter'],
    ['Speed', 'km/h', '4:30', 'error unreadable'], // a speed is no time
    ['Length', 'm', '1:30', 'error unreadable'],
  ])('%s from %s reads %j as %p', (title, source, text, value) => {
    expect(valueOf(read(title, source, text))).toEqual(typeof value === 'number' ? near(value) : value);
  });
});

describe('angles', () => {
  // The apostrophe and the double quote, feet and inches on Length, are arcminutes and arcseconds
  // here. As with lengths, the sign covers all parts: -12° 30′ is -12.5, not -11.5.
  it.each([
    ['deg', '12°30′', 12.5],
    ['deg', '12° 30′ 15″', 12 + 30 / 60 + 15 / 3600],
    ['deg', `12°30'`, 12.5],
    ['deg', `12°30'15"`, 12 + 30 / 60 + 15 / 3600],
    ['deg', '12°30', 12.5], // the next smaller unit
    ['deg', '-12° 30′', -12.5],
    ['arcmin', '1°', 60],
    ['deg', '90° - 0.5°', 89.5],
  ])('Angle from %s reads %j as %p', (source, text, value) => {
    expect(valueOf(read('Angle', source, text))).toEqual(near(value));
  });
});

describe('temperatures', () => {
  // The sign is applied in the temperature's own unit before conversion: -(20 °C) is -20 °C, or
  // -36 + 32 = -4 °F, while converting first would give -68. One operand with a unit is enough for
  // a sum to be refused, since add lets only two bare numbers past its check for offset scales.
  it.each([
    ['F', '20 °C', 68],
    ['F', '20°C', 68],
    ['F', '20 ℃', 68],
    ['C', '-40 °F', -40],
    ['C', '300 K', 26.85],
    ['F', '-(20 °C)', -4], // the sign is the temperature's own
    ['C', '20 + 5', 25], // numbers are numbers
    ['C', '20 °C + 10 °C', 'error temperatureSum'],
    ['C', '20 °C + 5', 'error temperatureSum'],
    ['K', '300 K - 10 K', 'error temperatureSum'],
    ['C', '2 × 20 °C', 'error temperatureProduct'],
    ['C', '20 °C / 2', 'error temperatureProduct'],
  ])('Temperature from %s reads %j as %p', (source, text, value) => {
    expect(valueOf(read('Temperature', source, text))).toEqual(
      typeof value === 'number' ? near(value) : value,
    );
  });
});

describe('currency', () => {
  // 1 EUR = 1.25 USD = 0.8 GBP = 10 SEK = 20 NOK; the other currencies have no rate.
  const date = '2026-05-28';
  // A rate is the amount of the currency one euro buys, so amounts are divided by it to get euros:
  // 100 USD is 100 / 1.25 = 80.
  const currency = currencyWithRates({
    USD: { rate: 1.25, date },
    GBP: { rate: 0.8, date },
    SEK: { rate: 10, date },
    NOK: { rate: 20, date },
  });
  // No style or local words are passed, so these texts are read in the plain number style.
  const money = (text: string, source = 'EUR') => readQuantity(text, { category: currency, source });

  it.each([
    ['100 USD', 80],
    ['€12', 12],
    ['€ 12', 12],
    ['12 € + 5 $', 16],
    ['US$ 5', 4],
    ['£8 - 5 €', 5],
    ['2 × 10 USD', 16],
    ['100 usd', 80],
  ])('reads %j as %p euros at the rates in use', (text, value) => {
    expect(valueOf(money(text))).toEqual(near(value));
  });

  it('reads an amount in the unit chosen', () => {
    // The bare 5 is in the source unit, dollars: 10 € is 12.5 USD, and 12.5 + 5 = 17.5. Taken as
    // euros it would give 18.75.
    expect(valueOf(money('10 € + 5', 'USD'))).toEqual(near(17.5));
  });

  it('says which currency a sign of several was read as', () => {
    // Both SEK and NOK have rates here, so the value shows which was taken: 50 / 10 = 5 for SEK,
    // where NOK would give 2.5.
    expect(money('50 kr')).toMatchObject({
      ok: true,
      value: 5,
      notices: [{ code: 'readAs', params: { word: 'kr', unit: 'SEK' } }],
    });
  });

  it('says a currency without a rate cannot be converted', () => {
    // A conversion that throws is caught by convert, which fails with cannotConvert and the label
    // of the unit it was converting from.
    expect(money('5 CHF')).toEqual({ ok: false, error: { code: 'cannotConvert', params: { unit: 'CHF' } } });
  });
});

describe('errors', () => {
  // A text that reads after all is returned whole, so the failing row shows the value it gave.
  const error = (title: string, source: string, text: string) => {
    const reading = read(title, source, text);
    return reading.ok ? reading : reading.error;
  };

  // A number binds to its unit before division, so 2 / 3 m divides by a length and is refused.
  // Zero to a negative power is caught in power, where JavaScript would give Infinity. (-8)^(1/3)
  // is NaN in JavaScript, which inSource reports as noValue. In unreadableAfter, text includes the
  // part already read, and after is that part alone.
  it.each([
    ['5 kg', { code: 'notUnit', params: { word: 'kg', category: 'Length' } }],
    ['kg', { code: 'notUnit', params: { word: 'kg', category: 'Length' } }],
    ['5 m/s', { code: 'notUnit', params: { word: 'm/s', category: 'Length' } }], // not a metre and then "/s"
    ['5 ft 11 ixn', { code: 'unreadableAfter', params: { text: '5 ft 11 ixn', after: '5 ft 11' } }],
    ['abc', { code: 'unreadable', params: { text: 'abc' } }],
    ['m', { code: 'unreadable', params: { text: 'm' } }], // a unit without its number
    ['5)', { code: 'unreadableAfter', params: { text: '5)', after: '5' } }],
    ['5 11', { code: 'unreadableAfter', params: { text: '5 11', after: '5' } }],
    ['5 +', { code: 'incomplete', params: { text: '5 +' } }],
    ['(5', { code: 'incomplete', params: { text: '(5' } }],
    ['  ', { code: 'empty' }],
    ['5/0', { code: 'divisionByZero' }],
    ['1 / (2 - 2)', { code: 'divisionByZero' }],
    ['6 ft / 0', { code: 'divisionByZero' }],
    ['0^-1', { code: 'divisionByZero' }],
    ['2 m × 3 m', { code: 'notQuantity', params: { text: '2 m × 3 m', category: 'Length' } }],
    ['2 m / 3 m', { code: 'notQuantity', params: { text: '2 m / 3 m', category: 'Length' } }],
    ['2 / 3 m', { code: 'notQuantity', params: { text: '2 / 3 m', category: 'Length' } }],
    ['(2 m)^2', { code: 'notQuantity', params: { text: '(2 m)^2', category: 'Length' } }],
    ['(-8)^(1/3)', { code: 'noValue', params: { text: '(-8)^(1/3)' } }],
  ])('Length refuses %j: %p', (text, expected) => {
    expect(error('Length', 'm', text)).toEqual(expected);
  });

  it('refuses to add a pace to a speed', () => {
    // Doubling a pace halves the speed: 1 min/km is 60 km/h but 2 min/km is 30, so linear finds no
    // plain multiple between them. The error names the left unit first.
    expect(error('Speed', 'km/h', '10 km/h + 5 min/km')).toEqual({
      code: 'notAddable',
      params: { unit: 'km/h', other: 'min/km' },
    });
  });

  it('quotes a long text by its end', () => {
    // Both quotes keep 31 characters here behind the ellipsis. They are cut separately, so text
    // begins at 5 and after, which lacks the unread word, begins at 4.
    const reading = read('Length', 'm', '1 + 2 + 3 + 4 + 5 + 6 + 7 + 8 + 9 + 10 + 11 ixn');
    expect(reading).toEqual({
      ok: false,
      error: {
        code: 'unreadableAfter',
        params: {
          text: '…5 + 6 + 7 + 8 + 9 + 10 + 11 ixn',
          after: '…4 + 5 + 6 + 7 + 8 + 9 + 10 + 11',
        },
      },
    });
  });

  // A sum of 500 ones is 999 characters.
  const ones = (count: number) => Array.from({ length: count }, () => '1').join('+');
  // Trailing spaces count towards the length: 999 characters and one space still read, and a
  // second space makes 1,001. Signs and powers nest as parentheses do, so 100 of any of them pass
  // and 101 fail. An even number of minus signs gives 1. The title uses the row's index, as the
  // texts are too long to print.
  it.each([
    [ones(500) + ' ', 500],
    [ones(500) + '  ', 'error tooLong'],
    ['1'.repeat(10_000), 'error tooLong'],
    ['('.repeat(100) + '1' + ')'.repeat(100), 1],
    ['('.repeat(101) + '1' + ')'.repeat(101), 'error tooDeep'],
    ['-'.repeat(100) + '1', 1],
    ['-'.repeat(101) + '1', 'error tooDeep'],
    ['1^'.repeat(100) + '2', 1],
    ['1^'.repeat(101) + '2', 'error tooDeep'],
  ])('reads up to 1,000 characters and 100 levels: %#', (text, value) => {
    expect(valueOf(read('Length', 'm', text))).toBe(value);
  });

  it('drops the direction controls of a paste before reading', () => {
    // readText skips these characters before it counts or stores anything, so they neither use up
    // the length limit nor appear in a quoted text.
    expect(valueOf(read('Length', 'm', '\u202e12'))).toBe(12);
    expect(valueOf(read('Length', 'm', '\u2067\u202e1 + 1\u2069'))).toBe(2);
  });
});

describe('forms', () => {
  // The way a part is written decides the form: 10.5 in stays ft-in, while a fraction such as 10
  // 7/8 makes it ft-in-16. A single part can be enough when it has a mark or a fraction, as 5' and
  // ⅔ cup show, but 5 ft and 2 cups have no form.
  it.each([
    ['Length', `5'11"`, 'ft-in'],
    ['Length', '5 ft 11 in', 'ft-in'],
    ['Length', '5 ft 10.5 in', 'ft-in'],
    ['Length', `5'`, 'ft-in'],
    ['Length', '-5 ft 3 in', 'ft-in'],
    ['Length', '\u22125 ft 3 in ', 'ft-in'],
    ['Length', '5 ft 10 ⅞ in', 'ft-in-16'],
    ['Length', `5'10 7/8"`, 'ft-in-16'],
    ['Length', '70 ⅞ in', 'in-16'],
    ['Length', '1 m 20 cm', 'm-cm'],
    ['Weight', '2 lb 3 oz', 'lb-oz'],
    ['Weight', '2 lb 3', 'lb-oz'],
    ['Weight', '11 st 4 lb', 'st-lb'],
    ['Time', '1:30:00', 'h-mm-ss'],
    ['Time', '1:30', 'h-mm-ss'],
    ['Time', '2 d 03:15:00', 'h-mm-ss'],
    ['Time', '2 d 3 h 15 min', 'd-h-min-s'],
    ['Time', '1 h 30', 'd-h-min-s'],
    ['Angle', '12° 30′ 15″', 'deg-min-sec'],
    ['Angle', '12°', 'deg-min-sec'],
    ['Cooking', '⅔ cup', 'cup-frac'],
    ['Cooking', '1 ½ cups', 'cup-frac'],
    ['Cooking', '2 1/2 tbsp', 'tbsp-frac'],
    ['Cooking', '½ tsp', 'tsp-frac'],
    ['Volume', '⅔ cup', 'cup-frac'],
    // A quantity of one unit, a sum or product of quantities, a text in parentheses: no form.
    ['Length', '12 km', undefined],
    ['Length', '5 ft', undefined],
    ['Length', '5 ft + 2 in', undefined],
    ['Length', '2 × 5 ft 11 in', undefined],
    ['Length', '(5 ft 11 in)', undefined],
    ['Length', '11 in 5 ft', undefined], // not in the form's order
    ['Cooking', '2 cups', undefined],
    ['Cooking', '3 cups 2 tbsp', undefined],
    ['Angle', '12.5 deg', undefined],
  ])('%s: %j is written in %p', (title, text, form) => {
    const reading = read(title, getCategory(title)!.defaultUnit, text);
    // Returning the error keeps a row that expects undefined from passing when its text does not
    // read at all.
    expect(reading.ok ? reading.form : reading.error).toBe(form);
  });

  // With a form as the source, numbers without units fill its parts in order, and the value is in
  // the first part's unit: 5 10 7/8 on ft-in-16 is 5 + 10.875 / 12 = 5.90625 ft, and 1 12 on
  // d-h-min-s is 1 + 12 / 24 = 1.5 days. With m as the source, 5 11 is an error.
  it.each([
    ['ft-in', '5 11', 5 + 11 / 12],
    ['ft-in', '5 ft 11', 5 + 11 / 12],
    ['ft-in-16', '5 10 7/8', 5 + 10.875 / 12],
    ['m-cm', '1 20', 1.2],
    ['lb-oz', '2 8', 2.5],
    ['h-mm-ss', '1 30 0', 1.5],
    ['h-mm-ss', '1:30', 1.5],
    ['d-h-min-s', '1 12', 1.5],
    ['deg-min-sec', '12 30', 12.5],
  ])('%s as the source reads %j as its parts in order: %p of its first part', (source, text, value) => {
    const title = formOf(source)!;
    const reading = read(title, source, text);
    expect(reading).toEqual({ ok: true, value: near(value), plain: false, form: source });
  });

  it('reads a plain number on a form as its first part, and no more parts than it has', () => {
    // A single number stays plain and names no form, even though the source is one.
    expect(read('Length', 'ft-in', '5')).toEqual({ ok: true, value: 5, plain: true });
    expect(valueOf(read('Length', 'ft-in', '5 11 3'))).toBe('error unreadableAfter');
  });

  it('tells every form of the table', () => {
    // A form added to FORMS that readsForm does not know fails here, and comparing with an empty
    // list makes the failure show which one.
    expect(FORMS.filter((form) => !readsForm(form.key))).toEqual([]);
  });
});
