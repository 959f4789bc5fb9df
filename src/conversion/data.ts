import { DATA_LOWER, DATA_UPPER, formatValue, readNumber } from './format';
import type { CategoryConverter, ConvertedValue, PairConverter, UnitNames, UnitOption } from './types';

export type DataUnitOption = UnitOption & { factor: number; names: UnitNames };

const names = (singular: string): UnitNames => ({ singular, plural: singular + 's' });

/** Bytes per unit; multiples are powers of 1024 and a bit is an eighth of a byte. Keys are case-sensitive. */
export const DATA_UNITS: DataUnitOption[] = [
  { label: 'b', value: 'b', factor: 0.125, names: names('Bit') },
  { label: 'Kb', value: 'kb', factor: 128, names: names('Kilobit') },
  { label: 'Mb', value: 'mb', factor: 131072, names: names('Megabit') },
  { label: 'Gb', value: 'gb', factor: 134217728, names: names('Gigabit') },
  { label: 'Tb', value: 'tb', factor: 137438953472, names: names('Terabit') },
  { label: 'B', value: 'B', factor: 1, names: names('Byte') },
  { label: 'KB', value: 'KB', factor: 1024, names: names('Kilobyte') },
  { label: 'MB', value: 'MB', factor: 1048576, names: names('Megabyte') },
  { label: 'GB', value: 'GB', factor: 1073741824, names: names('Gigabyte') },
  { label: 'TB', value: 'TB', factor: 1099511627776, names: names('Terabyte') },
];

const byKey = (key: string): DataUnitOption | undefined => DATA_UNITS.find((option) => option.value === key);

export const dataUnitNames = (key: string): UnitNames | undefined => byKey(key)?.names;

function factor(key: string): number {
  const option = byKey(key);
  if (option === undefined) throw new Error('Unsupported data unit ' + key);
  return option.factor;
}

/** Through bytes, as the rows are. */
export const dataValue: PairConverter = (x, from, to) => (x * factor(from)) / factor(to);

/** Data's rows keep plain digits over a wider range than the other categories'. */
export const formatData = (value: number): string => formatValue(value, DATA_UPPER, DATA_LOWER);

// The last answer, reused while neither the input nor the unit changes.
let lastInput: string | undefined;
let lastKey: string | undefined;
let lastValues: ConvertedValue[] = [];

export const convertData: CategoryConverter = (input, unitKey) => {
  const units = DATA_UNITS;
  if (input === '' || unitKey === '') return { convertedValues: [], units };
  if (input !== lastInput || unitKey !== lastKey) {
    // An unknown key has no factor: every value is NaN, not a failure.
    const bytes = readNumber(input) * (byKey(unitKey)?.factor ?? NaN);
    lastValues = units.map((option) => ({
      unit: option.label,
      value: formatData(bytes / option.factor),
    }));
    lastInput = input;
    lastKey = unitKey;
  }
  return { convertedValues: lastValues, units };
};
