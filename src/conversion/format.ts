/** Thresholds of every category but Data. */
export const STANDARD_UPPER = 1e7;
export const STANDARD_LOWER = 1e-6;
/** Data shows byte counts, so it keeps plain digits over a much wider range. */
export const DATA_UPPER = 1e12;
export const DATA_LOWER = 1e-12;

/**
 * The display text of a result. Outside [lower, upper) (and for zero) it is four significant digits with an
 * exponent ("1.000E+7"); inside, the value rounded to six places in its shortest form ("2.5", "0.333333").
 * Rounding is on the exact value of the double with halves away from zero. NaN gives "NaN", infinities
 * "Infinity" / "-Infinity", negative zero has no sign.
 */
export function formatValue(value: number, upper = STANDARD_UPPER, lower = STANDARD_LOWER): string {
  const magnitude = Math.abs(value);
  if (magnitude >= upper || magnitude < lower) return exponential(value, magnitude);
  const fixed = (magnitude * 128) % 2 === 1 ? fixedHalf(value, magnitude) : value.toFixed(6);
  if (magnitude < 1e9) return trimZeros(fixed);
  // Read the six-place text back and write it shortest: with wide thresholds this drops the digits beyond a
  // double's precision. Also the path of NaN, whose text "NaN" reads back as NaN.
  return String(Number(fixed));
}

/*
 * toFixed and toExponential round on the exact value, and the language defines their ties to go to the larger
 * result; an engine whose formatting stems from the classic dtoa may still round ties to even. So the exact
 * halves, the only cases where the two differ, are written here and do not depend on the engine. A double is a half at the sixth place
 * exactly when 128 times it is an odd integer. A half at the fourth significant digit needs that digit's unit
 * 10^j to be at least 10 (j >= 1) with the value an integer; below 1e-6 none exists, since 5^10 would have to
 * divide a number of five digits.
 */

/** The six-place text of a value whose magnitude lies exactly halfway between two: rounded up in magnitude. */
function fixedHalf(value: number, magnitude: number): string {
  const whole = Math.floor(magnitude);
  const eighths = (magnitude - whole) * 128; // an odd integer below 128
  const millionths = (eighths * 15625 + 1) / 2; // (eighths / 128) * 10^6 + 1/2, at most 992188
  return (value < 0 ? '-' : '') + whole + '.' + String(millionths).padStart(6, '0');
}

const POWERS_OF_TEN = [
  1, 1e1, 1e2, 1e3, 1e4, 1e5, 1e6, 1e7, 1e8, 1e9, 1e10, 1e11, 1e12, 1e13, 1e14, 1e15, 1e16, 1e17, 1e18, 1e19,
  1e20, 1e21, 1e22,
];

function exponential(value: number, magnitude: number): string {
  const text = value.toExponential(3); // "-1.234e+7"; "Infinity" has no marker
  const at = text.indexOf('e');
  if (at < 0) return text;
  if (magnitude >= 1e4 && Number.isInteger(magnitude)) {
    let exponent = Number(text.slice(at + 1));
    const unit = POWERS_OF_TEN[exponent - 3];
    if (unit !== undefined && magnitude % unit === unit / 2) {
      let digits = (magnitude - unit / 2) / unit + 1; // the larger of the two, exact
      if (digits === 10000) {
        digits = 1000;
        exponent++;
      }
      const mantissa = String(digits);
      return (value < 0 ? '-' : '') + mantissa[0] + '.' + mantissa.slice(1) + 'E+' + exponent;
    }
  }
  // Only the marker changes case; the sign is already in front of the mantissa.
  return text.slice(0, at) + 'E' + text.slice(at + 1);
}

/**
 * The shortest form of a six-place text below 1e9 in magnitude. Such a text has at most 15 significant digits,
 * and no other decimal of 15 digits or fewer reads as the same double, so the shortest form is the text itself
 * without trailing zeros and without a bare point. Cheaper than reading it back and writing it again.
 */
function trimZeros(fixed: string): string {
  let end = fixed.length;
  while (fixed.charCodeAt(end - 1) === 48 /* 0 */) end--;
  if (fixed.charCodeAt(end - 1) === 46 /* . */) end--;
  const text = end === fixed.length ? fixed : fixed.slice(0, end);
  return text === '-0' ? '0' : text; // negative zero, or a tiny negative rounded to it, has no sign
}

/**
 * The number an input text stands for: trimmed decimal literals (with optional sign and exponent), signed
 * "Infinity", unsigned 0x/0o/0b integers; empty reads as 0, anything else as NaN. This is exactly the
 * language's own string-to-number rule, which never throws on a string.
 */
export function readNumber(text: string): number {
  return Number(text);
}
