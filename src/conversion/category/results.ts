import { readNumber, type Range } from '../format';
import type { ConvertedValue, RowsNotice, RowsWithNotice, UnitOption } from '../types';
import { convertWith, type Pair, type PairOf } from './paths';
import type { WriteResult } from './types';

const NOT_AVAILABLE = 'N/A';

/** What a category's rows are made of. */
type RowsSource = {
  readonly pairOf: PairOf;
  /** Whether the category has a unit of this key. */
  readonly knows: (key: string) => boolean;
  /** The unit the least value is given in. */
  readonly pivot: string;
  /** The least value of a quantity of the category, in the pivot; none when unbounded. */
  readonly minimum: number | undefined;
  readonly write: WriteResult;
  readonly range: Range;
};

/** A unit that failed shows "N/A"; the failure goes to the log and the other units still convert. */
function failedRow(option: UnitOption, error: unknown): ConvertedValue {
  console.error('Conversion error:', error);
  return { unit: option.label, value: NOT_AVAILABLE };
}

/** The rows of a value, each in its guard; a row beyond a double is left out, and said so. */
function convertRows(
  x: number,
  options: readonly UnitOption[],
  pairs: readonly (Pair | Error)[],
  write: (value: number) => string,
): { rows: ConvertedValue[]; tooLarge: boolean } {
  const rows: ConvertedValue[] = [];
  let tooLarge = false;
  for (let i = 0; i < options.length; i++) {
    const option = options[i]!;
    const pair = pairs[i]!;
    try {
      if (pair instanceof Error) throw pair;
      const result = convertWith(pair, x);
      if (result === undefined) {
        // A row of Infinity would be wrong: the row is left out and the notice says why.
        tooLarge = true;
        continue;
      }
      rows.push({ unit: option.label, value: write(result) });
    } catch (error) {
      rows.push(failedRow(option, error));
    }
  }
  return { rows, tooLarge };
}

/** The pairs of each list of rows from each source, found once: a keystroke converts the same ones again. */
function listedPairs(
  pairOf: PairOf,
): (unitKey: string, options: readonly UnitOption[]) => readonly (Pair | Error)[] {
  const listed = new WeakMap<readonly UnitOption[], Map<string, readonly (Pair | Error)[]>>();
  return (unitKey, options) => {
    let bySource = listed.get(options);
    if (bySource === undefined) {
      bySource = new Map();
      listed.set(options, bySource);
    }
    let found = bySource.get(unitKey);
    if (found === undefined) {
      found = options.map((option) => {
        try {
          return pairOf(unitKey, option.value);
        } catch (error) {
          return error instanceof Error ? error : new Error(String(error));
        }
      });
      bySource.set(unitKey, found);
    }
    return found;
  };
}

/**
 * A category's rows for an input, with what is said under the field: too large for a value or a result beyond
 * a double, below the least for a value under the category's minimum.
 */
export function categoryResults({ pairOf, knows, pivot, minimum, write, range }: RowsSource): RowsWithNotice {
  // Below this in the pivot a value is below the least: a margin for the roundings of the offsets, so that
  // absolute zero typed in any scale is not taken for less.
  const least = minimum === undefined ? undefined : minimum - 1e-9;
  const pairsFor = listedPairs(pairOf);
  return (input, unitKey, options, display) => {
    if (input === '' || unitKey === '') return { rows: [] };
    const read = readNumber(input, display?.style);
    // A value beyond a double reads as an infinity: there is nothing to convert.
    if (read === Infinity || read === -Infinity) return { rows: [], notice: 'tooLarge' };
    const x = read === 0 ? 0 : read;
    const below =
      least !== undefined && knows(unitKey) && (convertWith(pairOf(unitKey, pivot), x) ?? 0) < least;
    const written = (value: number) => write(value, display, range);
    const { rows, tooLarge } = convertRows(x, options, pairsFor(unitKey, options), written);
    const notice: RowsNotice | undefined = tooLarge ? 'tooLarge' : below ? 'belowMinimum' : undefined;
    return notice === undefined ? { rows } : { rows, notice };
  };
}
