import { writeText } from '../format';
import type { ReadingError } from '../types';
import { withLatinDigits } from './read';
import type { NumberStyle } from './style';

/*
 * Whole numbers written in a base from 2 to 36, read and written exactly (BigInt): the digits 0-9, then the
 * letters a-z in either case, a sign in front, spaces and underscores anywhere between the digits.
 */

/** The most digits a text may have: far beyond any double, few enough for every keystroke. */
export const MAX_DIGITS = 256;

/** What a text reads as: nothing yet (empty, or a sign alone), an integer, or why it is none. */
type IntegerRead =
  | { readonly ok: true; readonly value: bigint | undefined }
  | { readonly ok: false; readonly error: ReadingError };

const NOTHING: IntegerRead = { ok: true, value: undefined };
const WHOLE_ONLY: IntegerRead = { ok: false, error: { code: 'wholeNumbersOnly' } };
const TOO_LONG: IntegerRead = {
  ok: false,
  error: { code: 'tooManyDigits', params: { max: String(MAX_DIGITS) } },
};

const SEPARATORS = /[\s_]+/g;
// A decimal mark of either convention, or the Arabic one: a fraction.
const FRACTION = /[.,\u066b]/;
// A power of ten: with a sign in any base; without one only where "e" is not a digit (below base 15).
const SIGNED_EXPONENT = /^[0-9a-z]+e[+-][0-9]+$/i;
const EXPONENT = /^[0-9]+e[0-9]+$/i;

/** The value of a digit character in any base up to 36; -1 for a character that is no digit. */
function digitValue(code: number): number {
  if (code >= 48 && code <= 57) return code - 48; // 0-9
  const lower = code | 0x20;
  return lower >= 97 && lower <= 122 ? lower - 87 : -1; // a-z, A-Z
}

/** The integer of digits already checked against the base. */
function valueOf(digits: string, radix: number): bigint {
  if (radix === 10) return BigInt(digits);
  const base = BigInt(radix);
  let value = 0n;
  for (let i = 0; i < digits.length; i++) value = value * base + BigInt(digitValue(digits.charCodeAt(i)));
  return value;
}

/**
 * The integer a text writes in a base, as typed in the value field: the keypad's digits of other scripts
 * and full-width forms taken as their ASCII ones, surrounding spaces ignored. A fraction or a power of ten is
 * no whole number, a character that is not a digit of the base is named, and more than MAX_DIGITS digits are
 * refused.
 */
export function readInteger(text: string, radix: number): IntegerRead {
  const plain = withLatinDigits(text).normalize('NFKC').trim();
  const signed = plain[0] === '-' || plain[0] === '+' || plain[0] === '\u2212';
  const negative = signed && plain[0] !== '+';
  const digits = (signed ? plain.slice(1) : plain).replace(SEPARATORS, '');
  if (digits === '') return NOTHING;
  if (digits.length > MAX_DIGITS) return TOO_LONG;
  if (FRACTION.test(digits) || SIGNED_EXPONENT.test(digits) || (radix < 15 && EXPONENT.test(digits))) {
    return WHOLE_ONLY;
  }
  for (const char of digits) {
    const value = digitValue(char.charCodeAt(0));
    if (value < 0 || value >= radix) {
      return { ok: false, error: { code: 'notDigitOfBase', params: { digit: char, base: String(radix) } } };
    }
  }
  const value = valueOf(digits, radix);
  return { ok: true, value: negative ? -value : value };
}

/**
 * An integer in a base, letters upper case, "-" before a negative one; with a style (base ten alone takes
 * one), grouped as the style groups a whole number.
 */
export function writeInteger(value: bigint, radix: number, style?: NumberStyle): string {
  const magnitude = value < 0n ? -value : value;
  const text = (value < 0n ? '-' : '') + magnitude.toString(radix).toUpperCase();
  return style === undefined ? text : writeText(text, style);
}
