import { PLAIN_STYLE, type NumberStyle } from './style';

/*
 * What a phone keypad or a paste may give, brought to ASCII before the text is read: digits of other scripts
 * (Arabic-Indic, Eastern Arabic-Indic, Devanagari, full-width) as their values, the Arabic marks (U+066B is
 * only ever a decimal mark, U+066C only a group separator: written here as "d" and "g"), full-width
 * punctuation, the minus sign U+2212, the exponent of Arabic and Urdu texts; direction marks and zero-width
 * characters a paste carries are dropped.
 */
const DIGIT_ZEROS = [0x0660, 0x06f0, 0x0966, 0xff10];
const MARKS: Readonly<Record<string, string>> = {
  '\u066b': 'd',
  '\u066c': 'g',
  '\uff0e': '.',
  '\uff0c': ',',
  '\uff0b': '+',
  '\uff0d': '-',
  '\u2212': '-',
  '\uff45': 'e',
  '\uff25': 'E',
  '\u2019': "'",
};
const INVISIBLE = /[\u061c\u200b-\u200f\u202a-\u202e\u2066-\u2069\ufeff]/g;
// Spaces that group digits: the plain one, the no-break space, the narrow no-break space (fr-FR), thin and
// figure spaces. They all count as one separator.
const SPACES = /[ \u00a0\u202f\u2009\u2007]/g;

/** A digit of another script as its ASCII digit; undefined for any other character. */
function latinDigit(char: string): string | undefined {
  const code = char.charCodeAt(0);
  const zero = DIGIT_ZEROS.find((first) => code >= first && code <= first + 9);
  return zero === undefined ? undefined : String(code - zero);
}

/** The text with the digits of other scripts as ASCII digits and the invisible marks of a paste dropped. */
export function withLatinDigits(text: string): string {
  let out = '';
  for (const char of text.replace(INVISIBLE, '')) out += latinDigit(char) ?? char;
  return out;
}

/**
 * The exponent as Intl writes it in Arabic ("٢٫٥أس-٧", older ICU "اس") and in Eastern Arabic-Indic digits
 * ("۲٫۵×۱۰^-۷"), once the digits are ASCII: read as "e".
 */
const EXPONENTS = /\u0623\u0633|\u0627\u0633|×10\^/g;

/** One character of a text as it is read: a digit of any of the keypads as its ASCII digit, the marks above. */
export function asciiChar(char: string): string {
  return latinDigit(char) ?? MARKS[char] ?? char;
}

function toAscii(text: string): string {
  let out = '';
  for (const char of text.replace(INVISIBLE, '')) out += asciiChar(char);
  return out.replace(SPACES, ' ').replace(EXPONENTS, 'e');
}

// A sign, the digits with their marks, an exponent. The body's marks are sorted out below.
const SHAPE = /^([+-]?)([0-9.,' dg]+)(?:[eE]([+-]?[0-9]+))?$/;

const INFINITE = /^([+-]?)Infinity$/;

/** Whether the separator falls where the style's groups put it: "1,234,567", or "12,34,567" in an Indian style. */
function validGroups(groups: readonly string[], indian: boolean): boolean {
  const [first, ...rest] = groups;
  if (first === undefined || first === '' || first[0] === '0' || rest.length === 0) return false;
  const threes = first.length <= 3 && rest.every((group) => group.length === 3);
  if (threes) return true;
  // The last group three digits, the ones before it two.
  return (
    indian &&
    first.length <= 2 &&
    rest.at(-1)!.length === 3 &&
    rest.slice(0, -1).every((group) => group.length === 2)
  );
}

/** The digits of a whole part, without its group separators; undefined when they are not where groups go. */
function wholeDigits(whole: string, indian: boolean): string | undefined {
  if (/^[0-9]*$/.test(whole)) return whole;
  const separators = [...new Set(whole.replace(/[0-9]/g, ''))];
  if (separators.length !== 1) return undefined;
  const groups = whole.split(separators[0]!);
  return validGroups(groups, indian) ? groups.join('') : undefined;
}

const count = (text: string, char: string) => text.split(char).length - 1;

/**
 * Where the decimal mark is in a body of digits and marks: its index, -1 for none, or undefined when the
 * marks make no number. "." and "," both present: the last is the decimal mark. One of them alone: more than
 * once, it groups; once, it is the decimal mark unless it is the style's group separator where groups go
 * ("1,234" is 1234 in en-US, 1.234 in de-DE; "1,5" is 1.5 in both).
 */
function decimalAt(body: string, style: NumberStyle): number | undefined {
  if (body.includes('d')) return count(body, 'd') === 1 ? body.indexOf('d') : undefined;
  const points = count(body, '.');
  const commas = count(body, ',');
  if (points > 0 && commas > 0) {
    const last = Math.max(body.lastIndexOf('.'), body.lastIndexOf(','));
    return count(body, body[last]!) === 1 ? last : undefined;
  }
  if (points + commas !== 1) return -1;
  const mark = points === 1 ? '.' : ',';
  const at = body.indexOf(mark);
  if (mark === style.decimal || mark !== style.group) return at;
  const groups = body.split(mark);
  return validGroups(groups, style.grouping === 'indian') ? -1 : at;
}

/**
 * The number a field's text stands for, as plain ASCII decimal text ("-1234.5e0"): what `Number` reads, before
 * it rounds to a double. Undefined for a text that is no number; "Infinity" and "-Infinity" stand for themselves.
 */
export function plainDecimal(text: string, style: NumberStyle = PLAIN_STYLE): string | undefined {
  const ascii = toAscii(text).trim();
  // The results' own word for a value beyond a double reads back as what it was written for.
  const infinite = INFINITE.exec(ascii);
  if (infinite) return ascii.replace('+', '');
  const shape = SHAPE.exec(ascii);
  if (shape === null) return undefined;
  const [, sign, body, exponent] = shape as unknown as [string, string, string, string | undefined];
  const at = decimalAt(body, style);
  if (at === undefined) return undefined;
  const whole = at < 0 ? body : body.slice(0, at);
  const fraction = at < 0 ? '' : body.slice(at + 1);
  const digits = wholeDigits(whole, style.grouping === 'indian');
  if (digits === undefined || !/^[0-9]*$/.test(fraction) || digits + fraction === '') return undefined;
  return `${sign}${digits || '0'}.${fraction || '0'}e${exponent ?? '0'}`;
}

/**
 * The number a field's text stands for in a style (the locale's marks): digits with the style's decimal mark
 * and its group separator where groups go (spaces, apostrophes and the Arabic separator group too), the other
 * mark as the decimal mark where the text cannot be a grouped number, a leading sign ("+", "-", "−"),
 * surrounding spaces and an exponent ("1e3", "1,5E-3"), in any of the digits a keypad gives; and "Infinity",
 * which results show for what a double cannot hold. Anything else, the empty text included, is NaN.
 */
export function readNumber(text: string, style: NumberStyle = PLAIN_STYLE): number {
  const plain = plainDecimal(text, style);
  return plain === undefined ? NaN : Number(plain);
}

// A number in a text: digits with their marks, and an exponent.
const LITERAL = /[0-9.,'dg]*[0-9][0-9.,'dg]*(?:[eE][+-]?[0-9]+)?/g;

/**
 * Whether a number written in the text is not zero but reads as zero, being closer to it than a double can
 * hold ("1e-400", or four hundred zeros after the mark before a 1).
 */
export function readsBelowDouble(text: string, style: NumberStyle = PLAIN_STYLE): boolean {
  for (const [literal] of toAscii(text).matchAll(LITERAL)) {
    const digits = literal.replace(/[eE].*$/, '');
    if (/[1-9]/.test(digits) && readNumber(literal, style) === 0) return true;
  }
  return false;
}
