import { readNumber } from '../numbers/read';
import type { NumberStyle } from '../numbers/style';
import type { Text } from './text';

/*
 * The pieces of a quantity's text that are not words: numbers, times of day, operators. Each is read by a scan
 * forward from its first character that looks at a bounded number of characters past each one it takes, so a
 * text reads in time linear in its length (no regular expression runs over the whole text).
 *
 * A number is what readNumber reads, taken as far as its characters go: digits, the marks between digits
 * ("." and ","; the Arabic decimal mark and separator), an exponent ("1e-3"). What "," and "." mean inside it is
 * readNumber's rule, in the user's style: a mark twice groups, the last of two different marks is the decimal
 * mark, and one mark alone is the decimal mark unless it is the style's group separator where groups go ("1,234"
 * is 1234 in en-US, 1.234 in de-DE; "1,5" is 1.5 in both, so "1,5 + 2" is 3.5 in every style). A comma is never
 * a list separator: nothing here takes a list, so "1,2,3" is refused as readNumber refuses it. A mark must be
 * followed by a digit to belong to the number ("1, 2" is not a number).
 *
 * A space or an apostrophe groups digits as readNumber lets them (in any style), but only where exactly three
 * digits follow it and no further digit: "1 000 m" is 1000 m, while "5 11" (feet and inches on a feet and inches
 * row), "2 1/2" (a whole number and a fraction) and "5'11" (feet and inches) are not groups. A space before three
 * digits and a fraction slash is no group either: "2 125/1000" is two and an eighth.
 */

export const isDigit = (char: string | undefined): boolean =>
  char !== undefined && char >= '0' && char <= '9';

const LETTER = /\p{L}/u;

export const isLetter = (char: string | undefined): boolean =>
  char !== undefined &&
  ((char >= 'a' && char <= 'z') || (char >= 'A' && char <= 'Z') || (char > '\u007f' && LETTER.test(char)));

/** A number read, from `start` to `end` in the text. */
type NumberToken = {
  readonly kind: 'number';
  readonly value: number;
  readonly start: number;
  readonly end: number;
  /** Written as a fraction: "½", "2 1/2", "7⁄8". */
  readonly fraction: boolean;
};

/** A time of day's notation, "1:30" or "1:30:15": its parts, the first whole. */
type ClockToken = {
  readonly kind: 'clock';
  readonly parts: readonly number[];
  readonly start: number;
  readonly end: number;
};

/** The vulgar fraction characters, as numerator and denominator. */
const VULGAR: Readonly<Record<string, readonly [number, number]>> = {
  '¼': [1, 4],
  '½': [1, 2],
  '¾': [3, 4],
  '⅐': [1, 7],
  '⅑': [1, 9],
  '⅒': [1, 10],
  '⅓': [1, 3],
  '⅔': [2, 3],
  '⅕': [1, 5],
  '⅖': [2, 5],
  '⅗': [3, 5],
  '⅘': [4, 5],
  '⅙': [1, 6],
  '⅚': [5, 6],
  '⅛': [1, 8],
  '⅜': [3, 8],
  '⅝': [5, 8],
  '⅞': [7, 8],
};

const FRACTION_SLASH = '\u2044';
const MARKS = new Set(['.', ',', '\u066b', '\u066c']);

export const skipSpaces = (text: Text, at: number): number => {
  let i = at;
  while (text.chars[i] === ' ') i++;
  return i;
};

/** The place after the run of digits from `at`. */
function digitsEnd(text: Text, at: number): number {
  let i = at;
  while (isDigit(text.chars[i])) i++;
  return i;
}

/** Whether exactly three digits follow `at`, and then neither a digit nor a fraction's slash. */
function groupFollows(text: Text, at: number): boolean {
  const end = digitsEnd(text, at);
  const after = text.chars[end];
  return end - at === 3 && after !== '/' && after !== FRACTION_SLASH;
}

/** The end of an exponent at `at` ("e3", "E-3"), or `at` when none is there. */
function exponentEnd(text: Text, at: number): number {
  const { chars } = text;
  if (chars[at] !== 'e' && chars[at] !== 'E') return at;
  const sign = chars[at + 1] === '+' || chars[at + 1] === '-' ? 1 : 0;
  return isDigit(chars[at + 1 + sign]) ? digitsEnd(text, at + 1 + sign) : at;
}

/** The end of the number's characters from `at`, or `at` when none starts there. */
export function literalEnd(text: Text, at: number): number {
  const { chars } = text;
  let i = at;
  if (MARKS.has(chars[i]!) && isDigit(chars[i + 1])) i++;
  if (!isDigit(chars[i])) return at;
  for (;;) {
    i = digitsEnd(text, i);
    const char = chars[i];
    if (MARKS.has(char!) && isDigit(chars[i + 1])) i++;
    else if ((char === ' ' || char === "'") && groupFollows(text, i + 1)) i++;
    else break;
  }
  return exponentEnd(text, i);
}

const isInteger = (text: Text, from: number, to: number): boolean => digitsEnd(text, from) === to;

/** The whole number of the ASCII digits from one place to another. */
function integerOf(text: Text, from: number, to: number): number {
  // Up to 15 digits, a double holds every one: summed as read. Longer, as Number reads them.
  if (to - from > 15) return Number(text.chars.slice(from, to).join(''));
  let value = 0;
  for (let i = from; i < to; i++) value = value * 10 + text.chars[i]!.charCodeAt(0) - 48;
  return value;
}

/** The typed characters of a number, as readNumber reads them. */
const numberOf = (text: Text, from: number, to: number, style: NumberStyle): number =>
  readNumber(text.raw.slice(from, to).join(''), style);

/** The last character before `at` that is not a space. */
function before(text: Text, at: number): string | undefined {
  let i = at - 1;
  while (text.chars[i] === ' ') i--;
  return text.chars[i];
}

/** Whether a power's "^" follows `at`, past spaces: a fraction before it is no fraction ("1/2^2"). */
const powerFollows = (text: Text, at: number): boolean => text.chars[skipSpaces(text, at)] === '^';

/**
 * A fraction of whole numbers at `at` ("1/2", "7⁄8"): its value and end. With "/", only where it is not the
 * divisor or exponent of what comes before ("6 / 2/3" is 6 / 2 / 3) and not the base of a power; the fraction
 * slash always makes one.
 */
function fractionAt(text: Text, at: number, whole: boolean): { value: number; end: number } | undefined {
  const numeratorEnd = digitsEnd(text, at);
  const slash = text.chars[numeratorEnd];
  if (numeratorEnd === at || (slash !== '/' && slash !== FRACTION_SLASH)) return undefined;
  const end = literalEnd(text, numeratorEnd + 1);
  if (end === numeratorEnd + 1 || !isInteger(text, numeratorEnd + 1, end) || powerFollows(text, end)) {
    return undefined;
  }
  const previous = before(text, at);
  if (slash === '/' && !whole && (previous === '/' || previous === '÷' || previous === '^')) return undefined;
  const numerator = integerOf(text, at, numeratorEnd);
  const denominator = integerOf(text, numeratorEnd + 1, end);
  // A whole number's fraction is a proper one ("2 1/2"); "2 3/2" is two numbers. Over zero, it is a division.
  if (denominator === 0 || (whole && !(numerator < denominator))) return undefined;
  return { value: numerator / denominator, end };
}

/** The fraction after a whole number ("2 1/2", "2½", "2 ½"), or undefined. */
function mixedFraction(text: Text, at: number): { value: number; end: number } | undefined {
  const next = skipSpaces(text, at);
  const vulgar = VULGAR[text.chars[next]!];
  if (vulgar) return { value: vulgar[0] / vulgar[1], end: next + 1 };
  if (next === at || !isDigit(text.chars[next])) return undefined;
  return fractionAt(text, next, true);
}

/** A time's notation after its first part, "1:30" or "1:30:15.5", each later part below 60. */
function clockAt(text: Text, first: number, end: number, style: NumberStyle): ClockToken | undefined {
  const { chars } = text;
  const parts = [integerOf(text, first, end)];
  let i = end;
  while (chars[i] === ':' && parts.length < 3) {
    const partEnd = parts.length === 2 ? literalEnd(text, i + 1) : digitsEnd(text, i + 1);
    const wholeEnd = digitsEnd(text, i + 1);
    const part = numberOf(text, i + 1, partEnd, style);
    if (wholeEnd - (i + 1) < 1 || wholeEnd - (i + 1) > 2 || !(part < 60)) return undefined;
    parts.push(part);
    i = partEnd;
  }
  return parts.length > 1 && !isDigit(chars[i]) ? { kind: 'clock', parts, start: first, end: i } : undefined;
}

const numberToken = (value: number, start: number, end: number, fraction: boolean): NumberToken => ({
  kind: 'number',
  value,
  start,
  end,
  fraction,
});

/**
 * The number or time at `at`, or undefined when none starts there: a vulgar fraction, a fraction of whole
 * numbers, a whole number with its fraction, a time, or a number as readNumber reads it (NaN when its marks
 * make none).
 */
export function numberAt(text: Text, at: number, style: NumberStyle): NumberToken | ClockToken | undefined {
  const vulgar = VULGAR[text.chars[at]!];
  if (vulgar) return numberToken(vulgar[0] / vulgar[1], at, at + 1, true);
  const end = literalEnd(text, at);
  if (end === at) return undefined;
  if (!isInteger(text, at, end)) return numberToken(numberOf(text, at, end, style), at, end, false);
  if (text.chars[end] === ':') {
    const clock = clockAt(text, at, end, style);
    if (clock) return clock;
  }
  const fraction = fractionAt(text, at, false);
  if (fraction) return numberToken(fraction.value, at, fraction.end, true);
  const whole = integerOf(text, at, end);
  const mixed = powerFollows(text, end) ? undefined : mixedFraction(text, end);
  if (mixed) return numberToken(whole + mixed.value, at, mixed.end, true);
  return numberToken(whole, at, end, false);
}

/** Whether a number or a time starts at `at`. */
export const startsNumber = (text: Text, at: number): boolean => {
  const char = text.chars[at];
  return isDigit(char) || VULGAR[char!] !== undefined || (MARKS.has(char!) && isDigit(text.chars[at + 1]));
};

export type Operator = '+' | '-' | '*' | '/' | '^';

const OPERATORS: Readonly<Record<string, Operator>> = {
  '+': '+',
  '-': '-',
  '*': '*',
  '×': '*',
  '·': '*',
  '⋅': '*',
  '∙': '*',
  '/': '/',
  '÷': '/',
  '^': '^',
};

/**
 * The operator at `at`, or undefined. A lone "x" with a space beside it multiplies ("3 x 250 ml"); "0x1A" is
 * no product.
 */
export function operatorAt(text: Text, at: number): Operator | undefined {
  const { chars } = text;
  const char = chars[at]!;
  const operator = OPERATORS[char];
  if (operator) return operator;
  const spaced = chars[at - 1] === ' ' || chars[at + 1] === ' ';
  return (char === 'x' || char === 'X') && spaced && !isLetter(chars[at + 1]) ? '*' : undefined;
}

/** The end of the piece at `at` that could not be read: up to a space, an operator or a parenthesis. */
export function pieceEnd(text: Text, at: number): number {
  let i = at + 1;
  while (i < text.chars.length) {
    const char = text.chars[i]!;
    if (char === ' ' || char === '(' || char === ')' || OPERATORS[char]) break;
    i++;
  }
  return i;
}
