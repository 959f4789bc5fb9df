import { PLAIN_DISPLAY, type NumberDisplay } from '../format';
import { localeStyle } from '../numbers/style';
import { FORM_WRITERS } from './write';

const FOOT = 0.3048; // m
const write = (key: string, value: number, display: NumberDisplay = PLAIN_DISPLAY) =>
  FORM_WRITERS[key]!(value, display);
const text = (key: string, value: number, display?: NumberDisplay) => write(key, value, display).text;
const inLocale = (locale: string): NumberDisplay => ({ style: localeStyle(locale), precision: 'standard' });

describe('the forms people read', () => {
  it.each([
    // feet and inches to the hundredth of an inch: 1.8 m is 70.866 in
    ['ft-in', 1.8 / FOOT, '5 ft 10.87 in'],
    ['ft-in', 5.5, '5 ft 6 in'],
    ['ft-in', 5 + 11.995 / 12, '6 ft 0 in'], // rounds up into the next foot
    ['ft-in', 5 + 11.994 / 12, '5 ft 11.99 in'],
    ['ft-in', 0.5 / 12, '0 ft 0.5 in'],
    // to the sixteenth, reduced, carried
    ['ft-in-16', 1.8 / FOOT, '5 ft 10 ⅞ in'],
    ['ft-in-16', 5 + 11.99 / 12, '6 ft 0 in'],
    ['ft-in-16', 5 + 11.969 / 12, '6 ft 0 in'], // past 11 31/32: the next foot
    ['ft-in-16', 5 + 11.968 / 12, '5 ft 11 15⁄16 in'],
    ['ft-in-16', 5 + 0.5 / 12, '5 ft ½ in'],
    ['ft-in-16', 3 / 16 / 12, '0 ft 3⁄16 in'],
    ['in-16', 70.875, '70 ⅞ in'],
    ['in-16', 2 / 16, '⅛ in'],
    ['in-16', 0.03, '0 in'], // under half a sixteenth
    ['m-cm', 1.803, '1 m 80.3 cm'],
    ['m-cm', 1.8, '1 m 80 cm'],
    ['lb-oz', 1 + 4.6 / 16, '1 lb 4.6 oz'],
    ['st-lb', 11 + 4 / 14, '11 st 4 lb'],
    ['st-lb', 11 + 13.96 / 14, '12 st 0 lb'],
    // a clock, and the days in front from 24 hours on
    ['h-mm-ss', 1.5, '1:30:00'],
    ['h-mm-ss', 7.25 / 3600, '0:00:07.25'],
    ['h-mm-ss', 59.999 / 3600, '0:01:00'],
    ['h-mm-ss', 23.5, '23:30:00'],
    ['h-mm-ss', 24, '1 d 00:00:00'],
    ['h-mm-ss', 51.25, '2 d 03:15:00'],
    // days, hours, minutes and seconds, the parts that are zero left out
    ['d-h-min-s', 2 + 3.25 / 24, '2 d 3 h 15 min'],
    ['d-h-min-s', 1 + 5 / 86400, '1 d 5 s'],
    ['d-h-min-s', 90 / 1440, '1 h 30 min'],
    ['d-h-min-s', 0, '0 s'],
    // degrees, minutes and seconds of arc, seconds to the hundredth
    ['deg-min-sec', 12 + 30 / 60 + 15 / 3600, '12° 30′ 15″'],
    ['deg-min-sec', 12.5, '12° 30′ 0″'],
    ['deg-min-sec', 1 / 3, '0° 20′ 0″'],
    ['deg-min-sec', 0.1 + 0.1234 / 3600, '0° 6′ 0.12″'],
    ['deg-min-sec', 359.999999, '360° 0′ 0″'],
  ])('%s writes %p as %p', (key, value, expected) => {
    expect(text(key, value)).toBe(expected);
  });

  it.each([
    // the nearest eighth or third within 2 % of the value
    [2 / 3, '⅔ cup'],
    [1.5, '1 ½ cup'],
    [2, '2 cup'],
    [0.125, '⅛ cup'],
    [1.34, '1 ⅓ cup'],
    [0.4902, '½ cup'], // 1.998 % below a half
    [0.4901, '0.4901 cup'], // 2.02 % below: the decimal itself
    [0.5102, '½ cup'],
    [0.5103, '0.5103 cup'],
    [0.3, '0.3 cup'], // a tenth off a third, a fifth off a quarter
    [0.01, '0.01 cup'],
    [0, '0 cup'],
    [-1.5, '-1 ½ cup'],
  ])('cup (fraction) writes %p as %p', (value, expected) => {
    expect(text('cup-frac', value)).toBe(expected);
  });

  it.each([
    ['ft-in', -5.25, '-5 ft 3 in'],
    ['ft-in-16', -(5 + 10.875 / 12), '-5 ft 10 ⅞ in'],
    ['h-mm-ss', -1.5, '-1:30:00'],
    ['deg-min-sec', -12.5, '-12° 30′ 0″'],
    ['tbsp-frac', -0.75, '-¾ tbsp'],
    // rounded to nothing, a value has no sign
    ['ft-in', -0.0001, '0 ft 0 in'],
    ['in-16', -0.01, '0 in'],
    ['h-mm-ss', -0, '0:00:00'],
  ])('%s writes the negative %p with one sign in front: %p', (key, value, expected) => {
    expect(text(key, value)).toBe(expected);
  });

  it.each([
    // beyond the form's sense, the plain number of its first part, as the rows write it
    ['ft-in', 1e12, '1.000E+12 ft'],
    ['ft-in', -1e12, '-1.000E+12 ft'],
    ['ft-in', 1e7, '1.000E+7 ft'],
    ['ft-in', 9999999, '9999999 ft 0 in'],
    ['h-mm-ss', 2e7, '2.000E+7 h'],
    ['deg-min-sec', 1e8, '1.000E+8°'],
    ['tsp-frac', 1e9, '1.000E+9 tsp'],
    ['ft-in', NaN, 'NaN'],
    ['cup-frac', NaN, 'NaN'],
  ])('%s writes %p as %p', (key, value, expected) => {
    expect(text(key, value)).toBe(expected);
  });

  it.each([
    ['de-DE', 'ft-in', 1.8 / FOOT, '5 ft 10,87 in'],
    ['de-DE', 'ft-in', 1234567, '1.234.567 ft 0 in'],
    ['de-DE', 'lb-oz', 1 + 4.6 / 16, '1 lb 4,6 oz'],
    ['de-DE', 'h-mm-ss', 7.25 / 3600, '0:00:07,25'],
    ['de-DE', 'cup-frac', 0.3, '0,3 cup'],
    ['fr-FR', 'deg-min-sec', 0.1 + 0.1234 / 3600, '0° 6′ 0,12″'],
    ['en-IN', 'in-16', 1234567, '12,34,567 in'],
  ])('in %s, %s writes %p with its marks: %p', (locale, key, value, expected) => {
    expect(text(key, value, inLocale(locale))).toBe(expected);
  });

  it('says the parts it wrote, for words: the amount, a fraction, and whether it is one or less', () => {
    expect(write('ft-in-16', -(1 + 10.875 / 12))).toEqual({
      text: '-1 ft 10 ⅞ in',
      negative: true,
      parts: [
        { unit: 'ft', amount: '1', one: true },
        { unit: 'in', amount: '10', fraction: [7, 8], one: false },
      ],
    });
    expect(write('h-mm-ss', 51.25).parts.map((part) => `${part.amount} ${part.unit}`)).toEqual([
      '2 d',
      '3 h',
      '15 min',
      '0 s',
    ]);
    expect(write('cup-frac', 2 / 3).parts).toEqual([
      { unit: 'cup', amount: '', fraction: [2, 3], one: true },
    ]);
    expect(write('ft-in', 1e12).parts).toEqual([{ unit: 'ft', amount: '1.000E+12', one: false }]);
    expect(write('ft-in', NaN).parts).toEqual([]);
  });
});
