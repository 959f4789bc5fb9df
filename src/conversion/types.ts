import type { NumberDisplay } from './format';

/**
 * One entry of a category's unit picker: the label shown and the key the converters take; `own` for a unit the
 * user defined.
 */
export type UnitOption = { label: string; value: string; own?: true };

/** One result row: the unit's label and the formatted value (or "N/A"). */
export type ConvertedValue = { unit: string; value: string };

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
 * out), or the value is below the category's least (a temperature below absolute zero; the rows still show).
 */
export type RowsNotice = 'tooLarge' | 'belowMinimum';

/** Why a value's text does not read: a code the screen has a text for, and the values that text names. */
export type ReadingError = { readonly code: string; readonly params?: Readonly<Record<string, string>> };

/** What is said of how the text was read, under the field: here, why it does not read. */
type Reading = { readonly ok: false; readonly error: ReadingError };

/** The result rows of an input, and what is said under the field about it. */
type RowsResult = {
  readonly rows: ConvertedValue[];
  readonly notice?: RowsNotice;
  readonly reading?: Reading;
};

/** As RowsConverter, with the notice. */
export type RowsWithNotice = (
  input: string,
  unitKey: string,
  options: readonly UnitOption[],
  display?: NumberDisplay,
) => RowsResult;

/** A unit's names, as a search may match them. */
export type UnitNames = { readonly singular: string; readonly plural: string };
