/*
 * Texts of a value field and the numbers they stand for in a locale, as readNumber reads them: the tables of
 * its tests, which every reader of the field (the quantity reader too) reads the same.
 */

const NNBSP = '\u202f';
const NBSP = '\u00a0';

/** Locale, text, the number it is. */
export const NUMBER_TEXTS: readonly (readonly [string, string, number])[] = [
  // en-US: "." marks the decimals, "," groups in threes; a "," that cannot group is a decimal mark
  ['en-US', '1.5', 1.5],
  ['en-US', '1,5', 1.5],
  ['en-US', '0,25', 0.25],
  ['en-US', '0,250', 0.25], // no group starts with a zero
  ['en-US', '1,234', 1234],
  ['en-US', '1,234,567.25', 1234567.25],
  ['en-US', '1 000', 1000],
  ['en-US', '1.234,5', 1234.5], // both marks: the last is the decimal mark
  ['en-US', '  +12  ', 12],
  ['en-US', '\u22121.5', -1.5],
  ['en-US', '-0', -0],
  ['en-US', '.5', 0.5],
  ['en-US', '1.', 1],
  ['en-US', '1e3', 1000],
  ['en-US', '1,5E-3', 0.0015],
  ['en-US', '2E+2', 200],
  ['en-US', '1e400', Infinity],
  ['en-US', '-Infinity', -Infinity],
  ['en-US', '１２．５', 12.5], // full-width
  // de-DE: "," marks the decimals, "." groups
  ['de-DE', '1,5', 1.5],
  ['de-DE', '1,234', 1.234],
  ['de-DE', '1.234', 1234],
  ['de-DE', '1.234.567,89', 1234567.89],
  ['de-DE', '1.5', 1.5],
  ['de-DE', '1,234.5', 1234.5], // pasted from an English text
  ['de-DE', '1,5E-3', 0.0015],
  ['de-DE', '−1.500', -1500],
  // fr-FR: "," and the narrow no-break space
  ['fr-FR', `1${NNBSP}234,5`, 1234.5],
  ['fr-FR', `1${NBSP}234${NBSP}567`, 1234567],
  ['fr-FR', '1 234', 1234],
  ['fr-FR', '1.5', 1.5],
  ['fr-FR', '0,5', 0.5],
  // de-CH: "." and the apostrophe, straight or typographic
  ['de-CH', "1'234.5", 1234.5],
  ['de-CH', '1\u2019234\u2019567', 1234567],
  ['de-CH', '1,5', 1.5],
  // en-IN: the last group three digits, the ones before two
  ['en-IN', '12,34,567', 1234567],
  ['en-IN', '1,00,000.5', 100000.5],
  ['en-IN', '1,234,567', 1234567],
  ['en-IN', '1,5', 1.5],
  // ar-EG: Arabic-Indic and Eastern Arabic-Indic digits, the Arabic marks, direction marks of a paste
  ['ar-EG', '١٫٥', 1.5],
  ['ar-EG', '١٬٢٣٤٫٥', 1234.5],
  ['ar-EG', '۱۲۳', 123],
  ['ar-EG', '\u061c-١٢', -12],
  ['ar-EG', '\u200e1,234.5', 1234.5],
  ['ar-EG', '1,5', 1.5],
  // The exponent as Intl writes it in Arabic (older ICU without the hamza) and in Eastern Arabic-Indic digits
  ['ar-EG', '٢٫٥اس-٧', 2.5e-7],
  ['ar-EG', '\u061c-٢٫٥أس\u061c-٧', -2.5e-7],
  ['ar-EG', '٢٫٥أس٧', 2.5e7],
  ['ur-PK', '۲٫۵×۱۰^\u200e-\u200e۷', 2.5e-7],
  ['ur-PK', '\u200e-\u200e۲٫۵×۱۰^۷', -2.5e7],
  // hi-IN: Devanagari digits and the Indian groups
  ['hi-IN', '१२,३४,५६७', 1234567],
  ['hi-IN', '१.५', 1.5],
  ['hi-IN', '2.5e-3', 0.0025],
];

/** Locale, a text that is no number. */
export const NOT_NUMBERS: readonly (readonly [string, string])[] = [
  ['en-US', ''],
  ['en-US', '   '],
  ['en-US', '.'],
  ['en-US', 'e5'],
  ['en-US', '1e'],
  ['en-US', '1,2,3'], // groups too short
  ['en-US', '12,34,567'], // Indian groups outside an Indian locale
  ['en-US', '1,000,5'],
  ['en-US', '1.5.5'],
  ['en-US', '1,5,5.5'],
  ['en-US', '1 234,567.5'], // two kinds of group separator
  ['en-US', '1 5'],
  ['en-US', '+ 1'],
  ['en-US', '--1'],
  ['en-US', '+-1'],
  ['en-US', '12abc'],
  ['en-US', '0x1A'],
  ['en-US', 'infinity'],
  ['en-US', 'NaN'],
  ['de-DE', '1,234,5'],
  ['de-DE', '1.23.4'],
  ['de-DE', '1,5.5'],
  ['fr-FR', '1 23'],
  ['de-CH', "1'23.5"],
  ['en-IN', '1,23,4'],
  ['en-IN', '123,45,678'],
  ['ar-EG', '١٫٥٫٥'],
  ['ar-EG', '٢٫٥أس'],
  ['ar-EG', 'أس٧'],
  ['ur-PK', '۲٫۵×۱۰^'],
  ['hi-IN', '१२,३४,५६'],
];
