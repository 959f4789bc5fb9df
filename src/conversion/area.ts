import { convert } from './engine';
import { categoryConverter, pairRows } from './rows';
import type { CategoryConverter, PairConverter, UnitNames, UnitOption } from './types';

// Square metres per land unit, exact: a marla is 272.25 ft², a kanal 20 marla.
const LAND_UNITS: ReadonlyMap<string, number> = new Map([
  ['yd2', 0.83612736],
  ['marla', 25.29285264],
  ['kanal', 505.8570528],
]);

const LAND_NAMES: ReadonlyMap<string, UnitNames> = new Map([
  ['marla', { singular: 'Marla', plural: 'Marlas' }],
  ['kanal', { singular: 'Kanal', plural: 'Kanals' }],
]);

/** The names of the land units the engine lacks. */
export const areaUnitNames = (key: string): UnitNames | undefined => LAND_NAMES.get(key);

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

/** Land units go through square metres, every other pair through the engine directly. */
export const areaValue: PairConverter = (x, from, to) => {
  const source = LAND_UNITS.get(from);
  const target = LAND_UNITS.get(to);
  if (source !== undefined) {
    const squareMetres = x * source;
    return target !== undefined ? squareMetres / target : convert(squareMetres).from('m2').to(to);
  }
  const conversion = convert(x).from(from);
  return target !== undefined ? conversion.to('m2') / target : conversion.to(to);
};

export const convertArea: CategoryConverter = categoryConverter(AREA_UNITS, pairRows(areaValue));
