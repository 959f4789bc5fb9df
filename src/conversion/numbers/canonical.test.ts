import { displayOf, DEFAULT_NUMBER_SETTINGS } from './settings';
import { canonicalValue, fieldText } from './canonical';
import { readNumber } from './read';
import { localeStyle } from './style';

const EN = localeStyle('en-US');
const DE = localeStyle('de-DE');
const FR = localeStyle('fr-FR');
const IN = localeStyle('en-IN');
// en-US with the decimal comma chosen: "," marks the decimals, "." groups.
const EN_COMMA = displayOf({ ...DEFAULT_NUMBER_SETTINGS, decimal: ',' }, EN).style;

describe('canonicalValue', () => {
  it.each([
    // The same number in every convention is the same text.
    ['1.234', EN, '1.234'],
    ['1,234', DE, '1.234'],
    ['1,234', EN, '1234'],
    ['1.234', DE, '1234'],
    ['1,234.5', EN, '1234.5'],
    ['1.234,5', DE, '1234.5'],
    ['1\u202f234,5', FR, '1234.5'],
    ['12,34,567.5', IN, '1234567.5'],
    ['١٬٢٣٤٫٥', localeStyle('ar-EG'), '1234.5'],
    // As String(number) writes it: no redundant zeros or signs, exponents of its own.
    [' +12.50 ', EN, '12.5'],
    ['-0', EN, '0'],
    ['1.', EN, '1'],
    ['1,5E-3', DE, '0.0015'],
    ['1e21', EN, '1e+21'],
    ['\u22121.5', EN, '-1.5'],
    ['Infinity', EN, 'Infinity'],
    ['-Infinity', DE, '-Infinity'],
    // What is drawn is what is kept: a control that reverses the digits' order goes.
    ['\u202e0001', EN, '1'],
  ])('%j in %j is %j', (text, style, canonical) => {
    expect(canonicalValue(text, style)).toBe(canonical);
  });

  it.each([
    // Digits a double cannot hold keep what was typed rather than 0 or an infinity.
    ['1e-400', '1e-400'],
    ['-2,50e-999', '-2.5e-999'],
    ['1e400', '1e400'],
  ])('keeps %j beyond a double as %j', (text, canonical) => {
    expect(canonicalValue(text, EN)).toBe(canonical);
  });

  it.each([
    ['  abc ', 'abc'],
    ['1,2,3', '1,2,3'],
    ['12\u2066 m\u2069', '12 m'],
    ['', ''],
  ])(
    'keeps the text %j that is no number as %j, trimmed and without bidirectional controls',
    (text, kept) => {
      expect(canonicalValue(text, EN)).toBe(kept);
    },
  );
});

describe('a category of text values', () => {
  it.each([
    ['1e5', '1e5'],
    [' FF ', 'FF'],
    ['1,234', '1,234'],
    ['\u202e10', '10'],
  ])('keeps %j as %j, its own text, and the field shows it as it is', (text, kept) => {
    expect(canonicalValue(text, DE, 'integer-text')).toBe(kept);
    expect(fieldText(kept, DE, 'integer-text')).toBe(kept);
  });
});

describe('fieldText', () => {
  it.each([
    ['1.234', EN, '1.234'],
    ['1.234', DE, '1,234'],
    ['1.234', EN_COMMA, '1,234'],
    ['1234567.5', FR, '1234567,5'],
    ['1e+21', DE, '1e+21'],
    ['-2.5e-7', DE, '-2,5e-7'],
    ['1e-400', DE, '1e-400'],
    ['Infinity', DE, 'Infinity'],
    ['abc', DE, 'abc'],
    ['1.2.3', DE, '1.2.3'],
  ])('writes %j in the field as %j', (canonical, style, text) => {
    expect(fieldText(canonical, style)).toBe(text);
  });

  it.each([EN, DE, FR, IN, EN_COMMA])('reads back as the number it was stored for, in %j', (style) => {
    for (const value of [1.234, 1234.5, -0.001, 1e21, 123456789.125, 5e-7]) {
      const canonical = canonicalValue(String(value), EN);
      expect(canonicalValue(fieldText(canonical, style), style)).toBe(canonical);
      expect(readNumber(fieldText(canonical, style), style)).toBe(value);
    }
  });
});
