/*
 * Checks the quantity reader against random texts. Texts that readNumber can read must come back
 * as the same plain number, and jumbled expressions must end in a value other than NaN or in an
 * error with a code. Both properties draw the number style from the same locales and take the
 * category's default unit as the source.
 */
import * as fc from 'fast-check';

import { catalogue, getCategory } from '../catalogue';
import { readNumber } from '../numbers/read';
import { localeStyle } from '../numbers/style';
import { readQuantity } from '.';

const LOCALES = ['en-US', 'de-DE', 'fr-FR', 'de-CH', 'en-IN', 'hi-IN', 'ar-EG'];
const styles = fc.constantFrom(...LOCALES.map((locale) => localeStyle(locale)));

// What a number may be made of, in every script and convention readNumber knows.
const NUMBER_CHARS = [..."0123456789.,' +-−eE", '\u202f', '\u00a0', '١', '٫', '٬', '५', '１', '\u200e'];
const numberTexts = fc.oneof(
  fc.string({ unit: fc.constantFrom(...NUMBER_CHARS), maxLength: 16 }),
  fc.double().map(String),
  fc
    .tuple(fc.double({ min: -1e9, max: 1e9, noNaN: true }), fc.constantFrom(...LOCALES))
    .map(([value, locale]) => new Intl.NumberFormat(locale, { maximumFractionDigits: 6 }).format(value)),
  fc.string({ maxLength: 12 }),
);

// Pieces of quantity expressions, put together in any order.
const PIECES = [
  ...'0123456789.,\'"′″°:/⁄^()+-−×*·÷ ½⅞',
  ' x ',
  'e',
  'ft',
  'in',
  'm',
  'cm',
  'kg',
  'h',
  'min',
  '°C',
  '€',
  'USD',
  'cups',
  'ixn',
  '1e308',
  '((',
  '))',
];
/**
 * Thirty pieces of at most five characters make at most 150, so tooLong is not reached here. The
 * piece 1e308 lets sums and products overflow to Infinity.
 */
const expressions = fc.array(fc.constantFrom(...PIECES), { maxLength: 30 }).map((pieces) => pieces.join(''));

describe('the quantity reader', () => {
  it('reads every text readNumber reads to the same number, as a plain number', () => {
    const categories = fc.constantFrom(
      ...['Length', 'Temperature', 'Time', 'Currency'].map((t) => getCategory(t)!),
    );
    fc.assert(
      fc.property(numberTexts, styles, categories, (text, style, category) => {
        // Texts that readNumber gives NaN for are discarded by fc.pre and drawn again. Object.is
        // below also holds the sign of zero: -0 must not become 0.
        const number = readNumber(text, style);
        fc.pre(!Number.isNaN(number));
        const reading = readQuantity(text, { category, source: category.defaultUnit, style });
        expect(reading).toEqual({ ok: true, value: number, plain: true });
        if (reading.ok) expect(Object.is(reading.value, number)).toBe(true);
      }),
      { numRuns: 3000 },
    );
  });

  it('answers every text, in every category, with a value or a reason', () => {
    fc.assert(
      fc.property(expressions, styles, fc.constantFrom(...catalogue), (text, style, category) => {
        // Infinity passes as a value; Infinity - Infinity is NaN and has to come back as an error.
        const reading = readQuantity(text, { category, source: category.defaultUnit, style });
        if (reading.ok) expect(Number.isNaN(reading.value)).toBe(false);
        else expect(typeof reading.error.code).toBe('string');
      }),
      { numRuns: 3000 },
    );
  });
});
