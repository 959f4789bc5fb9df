import { DATA_LOWER, DATA_UPPER, formatValue, readNumber } from './format';
import type { CategoryConverter, ConvertedValue, UnitOption } from './types';

export type DataUnitOption = UnitOption & { factor: number };

/** Bytes per unit; multiples are powers of 1024 and a bit is an eighth of a byte. Keys are case-sensitive. */
export const DATA_UNITS: DataUnitOption[] = [
  { label: 'b', value: 'b', factor: 0.125 },
  { label: 'Kb', value: 'kb', factor: 128 },
  { label: 'Mb', value: 'mb', factor: 131072 },
  { label: 'Gb', value: 'gb', factor: 134217728 },
  { label: 'Tb', value: 'tb', factor: 137438953472 },
  { label: 'B', value: 'B', factor: 1 },
  { label: 'KB', value: 'KB', factor: 1024 },
  { label: 'MB', value: 'MB', factor: 1048576 },
  { label: 'GB', value: 'GB', factor: 1073741824 },
  { label: 'TB', value: 'TB', factor: 1099511627776 },
];

// The last answer, reused while neither the input nor the unit changes.
let lastInput: string | undefined;
let lastKey: string | undefined;
let lastValues: ConvertedValue[] = [];

export const convertData: CategoryConverter = (input, unitKey) => {
  const units = DATA_UNITS;
  if (input === '' || unitKey === '') return { convertedValues: [], units };
  if (input !== lastInput || unitKey !== lastKey) {
    // An unknown key has no factor: every value is NaN, not a failure.
    const bytes = readNumber(input) * (units.find((option) => option.value === unitKey)?.factor ?? NaN);
    lastValues = units.map((option) => ({
      unit: option.label,
      value: formatValue(bytes / option.factor, DATA_UPPER, DATA_LOWER),
    }));
    lastInput = input;
    lastKey = unitKey;
  }
  return { convertedValues: lastValues, units };
};
