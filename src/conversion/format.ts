/** Thresholds of every category but Data. */
export const STANDARD_UPPER = 1e7;
export const STANDARD_LOWER = 1e-6;
/** Data shows byte counts, so it keeps plain digits over a much wider range. */
export const DATA_UPPER = 1e12;
export const DATA_LOWER = 1e-12;

/**
 * The display text of a result. Outside [lower, upper) (and for zero) it is four significant digits with an
 * exponent ("1.000E+7"); inside, the value rounded to six places in its shortest form ("2.5", "0.333333").
 * Rounding is on the exact value of the double with halves away from zero, which is what toExponential and
 * toFixed do by definition. NaN gives "NaN", infinities "Infinity" / "-Infinity", negative zero has no sign.
 */
export function formatValue(value: number, upper = STANDARD_UPPER, lower = STANDARD_LOWER): string {
  const magnitude = Math.abs(value);
  if (magnitude >= upper || magnitude < lower) {
    // toExponential gives "1.000e+7"; only the marker changes case, and the sign comes before it.
    const text = value.toExponential(3);
    const at = text.indexOf('e');
    return at < 0 ? text : text.slice(0, at) + 'E' + text.slice(at + 1);
  }
  const fixed = value.toFixed(6);
  if (magnitude < 1e9) return trimZeros(fixed);
  // Read the six-place text back and write it shortest: with wide thresholds this drops the digits beyond a
  // double's precision. Also the path of NaN, whose text "NaN" reads back as NaN.
  return String(Number(fixed));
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
