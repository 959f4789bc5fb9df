import { PLAIN_STYLE, type NumberStyle } from './numbers/style';

/** Thresholds of every category but Data. */
export const STANDARD_UPPER = 1e7;
export const STANDARD_LOWER = 1e-6;
/** Data shows byte counts, so it keeps plain digits over a much wider range. */
export const DATA_UPPER = 1e12;
export const DATA_LOWER = 1e-12;

/** Where a category's results keep plain digits in the standard precision: [lower, upper). */
export type Range = { readonly upper: number; readonly lower: number };
export const STANDARD_RANGE: Range = { upper: STANDARD_UPPER, lower: STANDARD_LOWER };
export const DATA_RANGE: Range = { upper: DATA_UPPER, lower: DATA_LOWER };

/** "standard" (six places inside the range, see formatValue), or a count of significant digits, 3 to 15. */
export type Precision = 'standard' | number;
export const MIN_SIGNIFICANT = 3;
export const MAX_SIGNIFICANT = 15;

/** How results are written: the digits by the precision, then the marks and groups of the style. */
export type NumberDisplay = { readonly style: NumberStyle; readonly precision: Precision };

/** Today's texts: the standard precision with a point and no groups. */
export const PLAIN_DISPLAY: NumberDisplay = { style: PLAIN_STYLE, precision: 'standard' };

/**
 * The display text of a result in a display: its digits from the precision (for "standard" within the
 * category's range), then written with the style's decimal mark and groups. Every result text goes through here.
 */
export function writeValue(
  value: number,
  display: NumberDisplay = PLAIN_DISPLAY,
  range = STANDARD_RANGE,
): string {
  const text =
    display.precision === 'standard'
      ? formatValue(value, range.upper, range.lower)
      : formatSignificant(value, display.precision);
  return writeText(text, display.style);
}

/**
 * The display text of a result in the standard precision. Outside [lower, upper) it is four significant
 * digits with an exponent ("1.000E+7"); inside, the value rounded to six places in its shortest form ("2.5",
 * "0.333333"), except where six places keep three significant digits or fewer (their text below 0.001): a
 * value they do not hold exactly takes the exponent form too ("2.500E-6" rather than "0.000003"), one they hold
 * stays ("0.0005"). Zero is "0". Rounding is on the exact value of the double with halves away from zero. NaN
 * gives "NaN", infinities "Infinity" / "-Infinity", negative zero has no sign.
 */
export function formatValue(value: number, upper = STANDARD_UPPER, lower = STANDARD_LOWER): string {
  const magnitude = Math.abs(value);
  if (magnitude === 0) return '0';
  if (magnitude >= upper || magnitude < lower) return exponential(value, magnitude);
  const fixed = (magnitude * 128) % 2 === 1 ? fixedHalf(value, magnitude) : value.toFixed(6);
  if (magnitude < 1e-3 && Math.abs(Number(fixed)) < 1e-3 && Number(fixed) !== value) {
    return exponential(value, magnitude);
  }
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
 * A value with the given count of significant digits (halves away from zero, on the exact value), trailing
 * zeros dropped; plain digits unless they would need more than 15 places before or after the mark, then the
 * exponent form ("1.23E+20", "4E-18"). Zero is "0"; NaN and the infinities as in formatValue.
 */
export function formatSignificant(value: number, precision: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (value === 0) return '0';
  const sign = value < 0 ? '-' : '';
  const rounded = roundSignificant(Math.abs(value), precision);
  const digits = rounded.digits.replace(/0+$/, '');
  const { exponent } = rounded;
  const places = digits.length - 1 - exponent;
  if (exponent >= MAX_SIGNIFICANT || places > MAX_SIGNIFICANT) {
    const mantissa = digits.length > 1 ? digits[0] + '.' + digits.slice(1) : digits;
    return sign + mantissa + (exponent < 0 ? 'E-' : 'E+') + Math.abs(exponent);
  }
  if (exponent < 0) return sign + '0.' + '0'.repeat(-exponent - 1) + digits;
  const whole = digits.slice(0, exponent + 1).padEnd(exponent + 1, '0');
  const fraction = digits.slice(exponent + 1);
  return sign + whole + (fraction ? '.' + fraction : '');
}

// 2^52, the implicit bit of a normal double's significand.
const HIDDEN_BIT = 2n ** 52n;

/**
 * The first `count` significant decimal digits of a positive finite double, rounded half up on its exact
 * value, with the power of ten of the first digit. A double is m * 2^e exactly, so its decimal digits are
 * those of m * 2^e, or of m * 5^-e with the point -e places from the right.
 */
function roundSignificant(magnitude: number, count: number): { digits: string; exponent: number } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, magnitude);
  // Two 32-bit halves rather than getBigUint64, which not every engine's DataView has.
  const high = view.getUint32(0);
  const biased = high >>> 20; // the sign bit is clear
  const fraction = (BigInt(high & 0xfffff) << 32n) | BigInt(view.getUint32(4));
  const significand = biased === 0 ? fraction : fraction | HIDDEN_BIT;
  const power = (biased === 0 ? 1 : biased) - 1075;
  const exact = power >= 0 ? significand << BigInt(power) : significand * 5n ** BigInt(-power);
  const all = exact.toString();
  let exponent = all.length - 1 + Math.min(power, 0);
  if (all.length <= count) return { digits: all.padEnd(count, '0'), exponent };
  let kept = BigInt(all.slice(0, count));
  if (all.charCodeAt(count) >= 53 /* 5 */) kept++;
  let digits = kept.toString();
  if (digits.length > count) {
    digits = digits.slice(0, count);
    exponent++;
  }
  return { digits, exponent };
}

/**
 * A result text of the plain style ("-1234567.891", "2.500E-6") in a style: its decimal mark, and its groups
 * in the whole part. Texts that are no number ("NaN", "Infinity", "N/A") stay as they are.
 */
export function writeText(text: string, style: NumberStyle): string {
  if (style === PLAIN_STYLE) return text;
  const signed = text.charCodeAt(0) === 45; /* - */
  const start = signed ? 1 : 0;
  const code = text.charCodeAt(start);
  if (!(code >= 48 && code <= 57)) return text;
  let end = text.indexOf('E');
  if (end < 0) end = text.length;
  const point = text.indexOf('.');
  const wholeEnd = point >= 0 && point < end ? point : end;
  const whole = groupDigits(text.slice(start, wholeEnd), style);
  const fraction = wholeEnd < end ? style.decimal + text.slice(wholeEnd + 1, end) : '';
  return (signed ? '-' : '') + whole + fraction + text.slice(end);
}

/** The digits of a whole part with the style's separators: threes, or the last three and then twos. */
function groupDigits(digits: string, style: NumberStyle): string {
  if (style.grouping === 'none' || digits.length < 3 + style.minimumGroupingDigits) return digits;
  let end = digits.length - 3;
  let grouped = digits.slice(end);
  const size = style.grouping === 'indian' ? 2 : 3;
  while (end > 0) {
    grouped = digits.slice(Math.max(0, end - size), end) + style.group + grouped;
    end -= size;
  }
  return grouped;
}

export { readNumber } from './numbers/read';
