/*
 * Checks readNumber against shared tables of texts per locale, then against the scientific
 * notation Intl itself writes, each text read in the style localeStyle derives for that locale.
 */
import { NOT_NUMBERS, NUMBER_TEXTS } from '../../testing/numberTexts';
import { readNumber } from './read';
import { localeStyle } from './style';

describe('readNumber in a locale', () => {
  it.each(NUMBER_TEXTS)('%s reads %j as %p', (locale, text, value) => {
    expect(readNumber(text, localeStyle(locale))).toBe(value);
  });

  it.each(NOT_NUMBERS)('%s refuses %j', (locale, text) => {
    expect(readNumber(text, localeStyle(locale))).toBeNaN();
  });

  // What a user copies from another app is what Intl writes there.
  it.each(['ar-EG', 'ar-SA', 'ur-IN', 'ur-u-nu-arabext', 'fa-IR', 'en-US'])(
    'reads back the scientific notation Intl writes in %s',
    (locale) => {
      // Scientific notation keeps three fraction digits by default, which would write
      // 6.02214076e23 as 6.022E23 and lose the value before it is read.
      const write = new Intl.NumberFormat(locale, { notation: 'scientific', maximumFractionDigits: 12 });
      for (const value of [2.5e-7, -1.25e12, 6.02214076e23, 1e-300]) {
        // The text equals itself, so only the value can fail; it shows in the diff which
        // characters Intl wrote.
        expect({
          text: write.format(value),
          value: readNumber(write.format(value), localeStyle(locale)),
        }).toEqual({
          text: write.format(value),
          value,
        });
      }
    },
  );
});
