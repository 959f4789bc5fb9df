import { readInteger, writeInteger } from '../numbers/radix';
import type { ConvertedValue, PairConverter, RowsWithNotice, UnitOption } from '../types';
import type { Category, IntegerTextDefinition } from './types';

const NOT_AVAILABLE = 'N/A';

/** The text's integer in every row's base; none while there is nothing to read, and why it does not read. */
function integerResults(radixOf: ReadonlyMap<string, number>): RowsWithNotice {
  return (input, unitKey, options, display) => {
    if (input === '' || unitKey === '') return { rows: [] };
    const source = radixOf.get(unitKey);
    if (source === undefined) return { rows: options.map(unavailable) };
    const read = readInteger(input, source);
    if (!read.ok) return { rows: [], reading: read };
    const { value } = read;
    if (value === undefined) return { rows: [] };
    const rows = options.map((option): ConvertedValue => {
      const radix = radixOf.get(option.value);
      if (radix === undefined) return unavailable(option);
      // Decimal alone is grouped as the region groups numbers; the other bases are written as they are read.
      return {
        unit: option.label,
        value: writeInteger(value, radix, radix === 10 ? display?.style : undefined),
      };
    });
    return { rows };
  };
}

const unavailable = (option: UnitOption): ConvertedValue => ({ unit: option.label, value: NOT_AVAILABLE });

/** The parts of a category of whole numbers written in bases, besides its card, units and words. */
export function integerTextParts(
  definition: IntegerTextDefinition,
): Pick<Category, 'results' | 'resultsWithNotice' | 'convertValue' | 'values' | 'takesLetters'> {
  const radixOf = new Map(definition.units.map((unit) => [unit.key, unit.radix]));
  const resultsWithNotice = integerResults(radixOf);
  // The same integer in any base: a number stays itself.
  const convertValue: PairConverter = (x, from, to) => {
    for (const key of [from, to]) if (!radixOf.has(key)) throw new Error('Unsupported unit ' + key);
    return x;
  };
  return {
    results: (input, unitKey, options, display) => resultsWithNotice(input, unitKey, options, display).rows,
    resultsWithNotice,
    convertValue,
    values: definition.values,
    takesLetters: (unitKey) => (radixOf.get(unitKey) ?? 10) > 10,
  };
}
