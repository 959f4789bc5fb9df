/*
 * The forms people write a quantity in, as rows of their own ("5 ft 10 ⅞ in", "1:30:00", "⅔ cup"): how a text
 * written in one is told, and the units a form row reads bare numbers as when it is the source ("5 11" on feet
 * and inches is 5 ft 11 in).
 */

/** One term of a text's sum as the reader found it. */
export type Term = {
  readonly unit: string | undefined;
  /** Its number was written as a fraction ("⅞", "10 7/8"). */
  readonly fraction: boolean;
  /** A time's notation ("1:30:00"). */
  readonly clock: boolean;
  /** Written with a mark (5', 11", 12°, 30′). */
  readonly mark: boolean;
};

type Form = {
  readonly key: string;
  readonly titles: readonly string[];
  /** The units of its parts, largest first. */
  readonly parts: readonly string[];
  /** Whether terms are written in it. */
  readonly written: (terms: readonly Term[]) => boolean;
};

/** Whether the terms' units are among the parts, each once and in order, and no term is a time's notation. */
function inOrder(terms: readonly Term[], parts: readonly string[]): boolean {
  let next = 0;
  for (const term of terms) {
    const at = term.unit === undefined || term.clock ? -1 : parts.indexOf(term.unit, next);
    if (at < 0) return false;
    next = at + 1;
  }
  return true;
}

const KITCHEN = ['Cooking', 'Volume'];
const several = (terms: readonly Term[]) => terms.length > 1;
const marked = (terms: readonly Term[]) => terms.some((term) => term.mark);
const fraction = (term: Term | undefined) => term?.fraction === true;

/** A form of several units: terms in its units, in order, and more than one of them unless written with marks. */
function sum(
  key: string,
  title: string,
  parts: readonly string[],
  rule = (_terms: readonly Term[]) => true,
): Form {
  return {
    key,
    titles: [title],
    parts,
    written: (terms) => inOrder(terms, parts) && (several(terms) || marked(terms)) && rule(terms),
  };
}

/** A form of one unit with its fraction: one term, written as a fraction. */
const fractionOf = (key: string, titles: readonly string[], unit: string): Form => ({
  key,
  titles,
  parts: [unit],
  written: (terms) => terms.length === 1 && terms[0]!.unit === unit && fraction(terms[0]),
});

const FORMS: readonly Form[] = [
  sum('ft-in', 'Length', ['ft', 'in'], (terms) => !terms.some(fraction)),
  sum('ft-in-16', 'Length', ['ft', 'in'], (terms) => several(terms) && fraction(terms.at(-1))),
  fractionOf('in-16', ['Length'], 'in'),
  sum('m-cm', 'Length', ['m', 'cm']),
  sum('lb-oz', 'Weight', ['lb', 'oz']),
  sum('st-lb', 'Weight', ['st', 'lb']),
  {
    key: 'h-mm-ss',
    titles: ['Time'],
    parts: ['h', 'min', 's'],
    // "1:30:00", and with days before it "2 d 03:15:00"
    written: (terms) =>
      terms.at(-1)!.clock && (terms.length === 1 || (terms.length === 2 && terms[0]!.unit === 'd')),
  },
  sum('d-h-min-s', 'Time', ['d', 'h', 'min', 's']),
  sum('deg-min-sec', 'Angle', ['deg', 'arcmin', 'arcsec']),
  fractionOf('cup-frac', KITCHEN, 'cup'),
  fractionOf('tbsp-frac', KITCHEN, 'Tbs'),
  fractionOf('tsp-frac', KITCHEN, 'tsp'),
];

const BY_KEY = new Map(FORMS.map((form) => [form.key, form]));

/** The units a form row reads bare numbers as, in order; undefined for a unit that is no form. */
export const formParts = (title: string, key: string): readonly string[] | undefined => {
  const form = BY_KEY.get(key);
  return form?.titles.includes(title) ? form.parts : undefined;
};

/** The key of the form row of the category the terms are written in, if the category has that row. */
export function formOf(
  title: string,
  terms: readonly Term[],
  has: (key: string) => boolean,
): string | undefined {
  return FORMS.find((form) => form.titles.includes(title) && has(form.key) && form.written(terms))?.key;
}
