import { convert } from './engine';
import { readNumber } from './format';
import { guardedRows } from './rows';
import type { CategoryConverter, UnitOption } from './types';

// Square metres per land unit, exact: a marla is 272.25 ft², a kanal 20 marla.
const LAND_UNITS: ReadonlyMap<string, number> = new Map([
  ['yd2', 0.83612736],
  ['marla', 25.29285264],
  ['kanal', 505.8570528],
]);

export const AREA_UNITS: UnitOption[] = [
  { label: 'mm²', value: 'mm2' },
  { label: 'cm²', value: 'cm2' },
  { label: 'm²', value: 'm2' },
  { label: 'ha', value: 'ha' },
  { label: 'km²', value: 'km2' },
  { label: 'in²', value: 'in2' },
  { label: 'ft²', value: 'ft2' },
  { label: 'acre', value: 'ac' },
  { label: 'mi²', value: 'mi2' },
  { label: 'yd²', value: 'yd2' },
  { label: 'marla', value: 'marla' },
  { label: 'kanal', value: 'kanal' },
];

export const convertArea: CategoryConverter = (input, unitKey) => {
  const units = AREA_UNITS;
  if (input === '' || unitKey === '') return { convertedValues: [], units };
  const x = readNumber(input);
  const source = LAND_UNITS.get(unitKey);
  const convertedValues = guardedRows(units, (key) => {
    const target = LAND_UNITS.get(key);
    if (source !== undefined) {
      const squareMetres = x * source;
      return target !== undefined ? squareMetres / target : convert(squareMetres).from('m2').to(key);
    }
    const conversion = convert(x).from(unitKey);
    return target !== undefined ? conversion.to('m2') / target : conversion.to(key);
  });
  return { convertedValues, units };
};
