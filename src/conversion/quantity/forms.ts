import { formOf as formEntry, formsOf } from '../forms/table';

/*
 * How a text written in one of the forms people read (forms/table.ts: "5 ft 10 ⅞ in", "1:30:00", "⅔ cup") is
 * told, so that its row can be shown; and the parts a form row reads bare numbers as when it is the source
 * ("5 11" on feet and inches is 5 ft 11 in).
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

/** Whether terms are written in a form of these parts. */
type Written = (terms: readonly Term[], parts: readonly string[]) => boolean;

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

const fraction = (term: Term | undefined) => term?.fraction === true;

/** Terms of a form of several units: in its units, in order, and more than one of them unless with marks. */
const sum =
  (rule: (terms: readonly Term[]) => boolean = () => true): Written =>
  (terms, parts) =>
    inOrder(terms, parts) && (terms.length > 1 || terms.some((term) => term.mark)) && rule(terms);

/** A form of one unit with its fraction: one term, written as a fraction. */
const fractionOfOne: Written = (terms, [unit]) =>
  terms.length === 1 && terms[0]!.unit === unit && fraction(terms[0]);

const WRITTEN: Readonly<Record<string, Written>> = {
  'ft-in': sum((terms) => !terms.some(fraction)),
  'ft-in-16': sum((terms) => terms.length > 1 && fraction(terms.at(-1))),
  'in-16': fractionOfOne,
  'm-cm': sum(),
  'lb-oz': sum(),
  'st-lb': sum(),
  // "1:30:00", and with days before it "2 d 03:15:00"
  'h-mm-ss': (terms) =>
    terms.at(-1)!.clock && (terms.length === 1 || (terms.length === 2 && terms[0]!.unit === 'd')),
  'd-h-min-s': sum(),
  'deg-min-sec': sum(),
  'cup-frac': fractionOfOne,
  'tbsp-frac': fractionOfOne,
  'tsp-frac': fractionOfOne,
};

/** Whether a form of the table is told by the reader. */
export const readsForm = (key: string): boolean => WRITTEN[key] !== undefined;

/** The units a form row reads bare numbers as, in order; undefined for a unit that is no form. */
export const formParts = (title: string, key: string): readonly string[] | undefined =>
  formEntry(title, key)?.parts;

/** The key of the form row of the category the terms are written in, if the category has that row. */
export function formOf(
  title: string,
  terms: readonly Term[],
  has: (key: string) => boolean,
): string | undefined {
  return formsOf(title).find((form) => has(form.key) && WRITTEN[form.key]?.(terms, form.parts))?.key;
}
