import { DAY, JULIAN_YEAR, linear, type ExtraUnit } from './base';

/** Seconds per unit. */
export const TIME: readonly ExtraUnit[] = [
  ...linear(
    ['fs', 'Femtosecond', 'Femtoseconds', 1e-15],
    ['ps', 'Picosecond', 'Picoseconds', 1e-12],
    ['ns', 'Nanosecond', 'Nanoseconds', 1e-9],
    ['μs', 'Microsecond', 'Microseconds', 1e-6],
    ['fortnight', 'Fortnight', 'Fortnights', 14 * DAY],
  ),
  // Multiples of the rows' year, the Julian year of 365.25 days, so a century is exactly 100 of them.
  ...linear(
    ['decade', 'Decade', 'Decades', 10 * JULIAN_YEAR],
    ['century', 'Century', 'Centuries', 100 * JULIAN_YEAR],
    ['millennium', 'Millennium', 'Millennia', 1000 * JULIAN_YEAR],
  ),
  // Calendar years: the common year and the mean Gregorian year (97 leap days in 400 years).
  ...linear(
    ['year (365 d)', 'Common year', 'Common years', 365 * DAY],
    ['year (Gregorian)', 'Gregorian year', 'Gregorian years', 365.2425 * DAY],
  ),
  // Measured, not defined: the mean sidereal day, 23 h 56 min 4.0905 s (Astronomical Almanac); it drifts as
  // the Earth's rotation slows.
  ...linear(['sidereal day', 'Sidereal day', 'Sidereal days', 86164.0905]),
];

/** Hertz per unit. */
export const FREQUENCY: readonly ExtraUnit[] = linear(
  ['μHz', 'Microhertz', 'Microhertz', 1e-6],
  ['PHz', 'Petahertz', 'Petahertz', 1e15],
  ['rps', 'Revolution per second', 'Revolutions per second', 1],
  ['bpm', 'Beat per minute', 'Beats per minute', 1 / 60],
);
