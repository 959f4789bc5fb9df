import { formatValue, readNumber, STANDARD_RANGE, writeValue, type Range } from './format';
import type { CategoryConverter, ConvertedValue, PairConverter, RowsConverter, UnitOption } from './types';

export const NOT_AVAILABLE = 'N/A';

/** A unit that failed shows "N/A"; the failure goes to the log and the other units still convert. */
export function failedRow(option: UnitOption, error: unknown): ConvertedValue {
  console.error('Conversion error:', error);
  return { unit: option.label, value: NOT_AVAILABLE };
}

/** Each option converted by itself, in list order, inside its own guard. */
export function guardedRows(
  units: readonly UnitOption[],
  compute: (key: string) => number,
  format: (value: number) => string = formatValue,
): ConvertedValue[] {
  const rows: ConvertedValue[] = [];
  for (const option of units) {
    try {
      rows.push({ unit: option.label, value: format(compute(option.value)) });
    } catch (error) {
      rows.push(failedRow(option, error));
    }
  }
  return rows;
}

/**
 * The rows of a pair conversion: none for an empty input or source, else the input read once in the display's
 * style and each option converted from the source in its guard, written in the display within the range.
 */
export function pairRows(
  convertValue: PairConverter,
  range: Range = STANDARD_RANGE,
  writer: typeof writeValue = writeValue,
): RowsConverter {
  return (input, unitKey, options, display) => {
    if (input === '' || unitKey === '') return [];
    const x = readNumber(input, display?.style);
    const write = (value: number) => writer(value, display, range);
    return guardedRows(options, (key) => convertValue(x, unitKey, key), write);
  };
}

/** A category converter over its units: a row per unit, by the rows' own rule for an empty input or unit. */
export const categoryConverter =
  (units: UnitOption[], rows: RowsConverter): CategoryConverter =>
  (input, unitKey) => ({ convertedValues: rows(input, unitKey, units), units });
