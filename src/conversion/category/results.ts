import { PLAIN_DISPLAY, type Range } from '../format';
import type { FormWriter } from '../forms/write';
import { readsBelowDouble } from '../numbers/read';
import type { QuantityRead } from '../quantity';
import type { ConvertedValue, RowsDisplay, RowsNotice, RowsWithNotice, UnitOption } from '../types';
import type { Pair, PairOf, Step } from './paths';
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
  /** The writer of a unit written in a form of its own (feet and inches); none for a plain unit. */
  readonly formOf: (key: string) => FormWriter | undefined;
  /** What an input stands for in a source unit. */
  readonly read: (input: string, unitKey: string, display?: RowsDisplay) => QuantityRead;
};

// A pair is run here, in the module of the loop that runs it for every row: imported, each call would be a
// look-up more (the bench's recompute was a fifth slower).
const SCALE = 2 ** 600;

/**
 * The steps on a value scaled by a power of two, which changes no rounding: a result a double holds is
 * computed even when a product on the way would not be (1e308 MB in gigabits: the bytes overflow, the result
 * does not). Offsets are scaled alike; a reciprocal turns the scale over; a function is given the value itself.
 * A result beyond a double is undefined, told apart from an infinity the definitions give (a pace at a
 * standstill).
 */
function runScaled(steps: readonly Step[], x: number): number | undefined {
  const large = Math.abs(x) >= 1;
  let v = large ? x / SCALE : x * SCALE;
  let scale = large ? 1 / SCALE : SCALE; // v = the true value · scale
  for (const step of steps) {
    if ('mul' in step) v *= step.mul;
    else if ('div' in step) v /= step.div;
    else if ('add' in step) v += step.add * scale;
    else if ('over' in step) {
      v = step.over / v;
      scale = 1 / scale;
    } else {
      v = step.apply(v / scale) * scale;
    }
  }
  const result = v / scale;
  return Number.isFinite(v) && !Number.isFinite(result) ? undefined : result;
}

/**
 * The pair's conversion of a value (negative zero is zero, so a reciprocal of it is +Infinity), or undefined
 * when the value is finite and the result is not, though the definitions give it no pole: beyond a double.
 */
export function convertWith(pair: Pair, x: number): number | undefined {
  const result = pair.run(x);
  return Number.isFinite(result) || !Number.isFinite(x) ? result : runScaled(pair.steps, x);
}

/** A unit that failed shows "N/A"; the failure goes to the log and the other units still convert. */
function failedRow(option: UnitOption, error: unknown): ConvertedValue {
  console.error('Conversion error:', error);
  return { unit: option.label, value: NOT_AVAILABLE };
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

/** The form writers of each list of rows, found once. */
function listedForms(
  formOf: (key: string) => FormWriter | undefined,
): (options: readonly UnitOption[]) => readonly (FormWriter | undefined)[] {
  const listed = new WeakMap<readonly UnitOption[], readonly (FormWriter | undefined)[]>();
  return (options) => {
    let found = listed.get(options);
    if (found === undefined) {
      found = options.map((option) => formOf(option.value));
      listed.set(options, found);
    }
    return found;
  };
}

/** A row written in a form: its text, and the parts it says. */
function formRow(label: string, form: FormWriter, value: number, display = PLAIN_DISPLAY): ConvertedValue {
  const { text, negative, parts } = form(value, display);
  return { unit: label, value: text, parts: { negative, parts } };
}

/**
 * A category's rows for an input, with what is said under the field: too large for a value or a result beyond
 * a double, below the least for a value under the category's minimum.
 */
export function categoryResults(source: RowsSource): RowsWithNotice {
  const { pairOf, knows, pivot, minimum, write, range } = source;
  // Below this in the pivot a value is below the least: a margin for the roundings of the offsets, so that
  // absolute zero typed in any scale is not taken for less.
  const least = minimum === undefined ? undefined : minimum - 1e-9;
  const pairsFor = listedPairs(pairOf);
  const formsFor = listedForms(source.formOf);
  const belowLeast = (x: number, unitKey: string) =>
    least !== undefined && knows(unitKey) && (convertWith(pairOf(unitKey, pivot), x) ?? 0) < least;
  return (input, unitKey, options, display) => {
    if (input === '' || unitKey === '') return { rows: [] };
    const reading = source.read(input, unitKey, display);
    // A text that does not read shows its rows as "NaN", as they always were, and the reading says why.
    const read = reading.ok ? reading.value : NaN;
    // A value beyond a double reads as an infinity: there is nothing to convert, and it may be below the least
    // as well.
    if (read === Infinity || read === -Infinity) {
      const notices: RowsNotice[] = belowLeast(read, unitKey) ? ['tooLarge', 'belowMinimum'] : ['tooLarge'];
      return { rows: [], notices, reading };
    }
    const x = read === 0 ? 0 : read;
    // The loop a keystroke runs for every row: each row in its guard.
    const rowPairs = pairsFor(unitKey, options);
    const rowForms = formsFor(options);
    const rows: ConvertedValue[] = [];
    let tooLarge = false;
    for (let i = 0; i < options.length; i++) {
      const option = options[i]!;
      const pair = rowPairs[i]!;
      try {
        if (pair instanceof Error) throw pair;
        const result = convertWith(pair, x);
        if (result === undefined) {
          // A row of Infinity would be wrong: the row is left out and the notice says why.
          tooLarge = true;
          continue;
        }
        const form = rowForms[i];
        rows.push(
          form === undefined
            ? { unit: option.label, value: write(result, display, range) }
            : formRow(option.label, form, result, display),
        );
      } catch (error) {
        rows.push(failedRow(option, error));
      }
    }
    const notices: RowsNotice[] = [];
    if (tooLarge) notices.push('tooLarge');
    // A number too close to zero for a double reads as zero: the rows show 0, and the notice says why.
    if (x === 0 && readsBelowDouble(input, display?.style)) notices.push('tooSmall');
    if (belowLeast(x, unitKey)) notices.push('belowMinimum');
    return notices.length === 0 ? { rows, reading } : { rows, notices, reading };
  };
}
