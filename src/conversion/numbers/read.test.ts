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
});
