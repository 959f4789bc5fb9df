import { formatValue } from './format';
import type { ConvertedValue, UnitOption } from './types';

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
): ConvertedValue[] {
  const rows: ConvertedValue[] = [];
  for (const option of units) {
    try {
      rows.push({ unit: option.label, value: formatValue(compute(option.value)) });
    } catch (error) {
      rows.push(failedRow(option, error));
    }
  }
  return rows;
}
