import type { NumberDisplay } from './format';
import type { FormParts } from './forms/write';
import type { QuantityRead } from './quantity/types';

/**
 * One entry of a category's unit picker: the label shown and the key the converters take; `own` for a unit the
 * user defined.
 */
export type UnitOption = { label: string; value: string; own?: true };

/**
 * One result row: the unit's label and the formatted value (or "N/A"); for a unit written in a form of its own
 * ("5 ft 10 ⅞ in"), the parts its text is made of, for a screen reader to say.
 */
export type ConvertedValue = { unit: string; value: string; parts?: FormParts };

/** One number from one unit key of a category to another; throws for a key the category does not know. */
export type PairConverter = (x: number, from: string, to: string) => number;

/**
 * The result rows of an input text from a source unit, for any list of the category's units, the input read
 * and the results written in the display (the plain one when none is given).
 */
export type RowsConverter = (
  input: string,
  unitKey: string,
  options: readonly UnitOption[],
  display?: NumberDisplay,
) => ConvertedValue[];

/**
 * What is said under the value field: the value or a result is beyond what a double holds (its rows are left
 * out), a number is too close to zero for a double (it reads as 0), or the value is below the category's least
 * (a temperature below absolute zero; the rows still show).
 */
export type RowsNotice = 'tooLarge' | 'tooSmall' | 'belowMinimum';

/** Why a value's text does not read in a category of text (a digit its base lacks): a code and its values. */
export type ReadingError = { readonly code: string; readonly params?: Readonly<Record<string, string>> };

/**
 * The result rows of an input, what is said under the field about it (each notice that holds, in this order),
 * and how the input was read (none for an empty input): its value in the source unit, or why it does not read
 * (its rows then show "NaN"); in a category of text, only why it does not read.
 */
type RowsResult = {
  readonly rows: ConvertedValue[];
  readonly notices?: readonly RowsNotice[];
  readonly reading?: QuantityRead | { readonly ok: false; readonly error: ReadingError };
};

/** How an input is read and its rows written: the display, and the current language's unit names. */
export type RowsDisplay = NumberDisplay & { readonly words?: LocalWords };

/** As RowsConverter, with the notice and the reading. */
export type RowsWithNotice = (
  input: string,
  unitKey: string,
  options: readonly UnitOption[],
  display?: RowsDisplay,
) => RowsResult;

/**
 * A language's own words for the catalogue, which the search and the value field match besides the English
 * ones: category titles by English title, and units' singular and plural names by English title and unit key.
 */
export type LocalWords = {
  readonly titles: Readonly<Record<string, string>>;
  readonly units: UnitWords;
  /** The abbreviations its speakers write for units ("км", "كم"), which match as symbols do. */
  readonly abbreviations?: UnitWords;
};

/** Words by English category title and unit key. */
export type UnitWords = Readonly<Record<string, Readonly<Record<string, readonly string[]>>>>;

/** A unit's names, as a search may match them. */
export type UnitNames = { readonly singular: string; readonly plural: string };
