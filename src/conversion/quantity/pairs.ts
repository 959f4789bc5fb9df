/*
 * How people write quantities of a few categories besides units' words, by category title and unit key.
 */

/**
 * The customary pairs: after a term in the first unit, a bare number is in the second ("5 ft 11", "2 lb 3",
 * "1 h 30", "1 m 20", "12° 30"), and after that one in the next pair's ("1 h 30 15" is 1 h 30 min 15 s).
 */
export const NEXT_SMALLER: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  Length: { yd: 'ft', ft: 'in', m: 'cm' },
  Weight: { st: 'lb', lb: 'oz', kg: 'g' },
  Time: { week: 'd', d: 'h', h: 'min', min: 's' },
  Angle: { deg: 'arcmin', arcmin: 'arcsec' },
};

/**
 * Marks written right after a number, as a unit: feet and inches (the primes, the apostrophe and quotation
 * mark a keyboard has for them, and two apostrophes for inches) and degrees, minutes and seconds of arc.
 * Longer marks first, so that "''" is found before "'".
 */
export const MARKS: Readonly<Record<string, readonly (readonly [string, string])[]>> = {
  Length: [
    ["''", 'in'],
    ["'", 'ft'],
    ['\u2032', 'ft'],
    ['"', 'in'],
    ['\u2033', 'in'],
  ],
  Angle: [
    ['°', 'deg'],
    ["''", 'arcsec'],
    ["'", 'arcmin'],
    ['\u2032', 'arcmin'],
    ['"', 'arcsec'],
    ['\u2033', 'arcsec'],
  ],
};

/** The units a time's notation is written in, by category: "1:30:15" on Time is hours, minutes and seconds. */
export const CLOCK_UNITS: Readonly<Record<string, readonly string[]>> = { Time: ['h', 'min', 's'] };

/** A pace ("4:30" is four and a half minutes a kilometre on min/km): its unit is minutes per a distance. */
export const isPace = (unitKey: string): boolean => unitKey.startsWith('min/');
