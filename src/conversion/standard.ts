import { ENGINE } from './engine';
import { formatValue, readNumber } from './format';
import { failedRow } from './rows';
import type { CategoryConverter, ConvertedValue, PairConverter, UnitOption } from './types';

// Bound once to locals for the row loop, which runs on every keystroke: compiled to CommonJS, each use of an
// imported name is a getter call.
const { find, between, unsupported } = ENGINE;
const format = formatValue;
const read = readNumber;

const options = (...pairs: [label: string, value: string][]): UnitOption[] =>
  pairs.map(([label, value]) => ({ label, value }));

export const TIME_UNITS = options(
  ['ms', 'ms'],
  ['sec', 's'],
  ['min', 'min'],
  ['hour', 'h'],
  ['day', 'd'],
  ['week', 'week'],
  ['month', 'month'],
  ['year', 'year'],
);

export const WEIGHT_UNITS = options(
  ['mcg', 'mcg'],
  ['mg', 'mg'],
  ['g', 'g'],
  ['kg', 'kg'],
  ['oz', 'oz'],
  ['lb', 'lb'],
  ['mt', 'mt'],
  ['t', 't'],
);

export const POWER_UNITS = options(['W', 'W'], ['mW', 'mW'], ['kW', 'kW'], ['MW', 'MW'], ['GW', 'GW']);

// "ft-us" is the US survey foot, a unit of its own, not a second row of the international foot.
export const LENGTH_UNITS = options(
  ['mm', 'mm'],
  ['cm', 'cm'],
  ['m', 'm'],
  ['inch', 'in'],
  ['ft-us', 'ft-us'],
  ['ft', 'ft'],
  ['mile', 'mi'],
);

export const VOLUME_UNITS = options(
  ['mm³', 'mm3'],
  ['cm³', 'cm3'],
  ['ml', 'ml'],
  ['litter', 'l'],
  ['kl', 'kl'],
  ['m³', 'm3'],
  ['km³', 'km3'],
  ['tsp', 'tsp'],
  ['Tbs', 'Tbs'],
  ['in³', 'in3'],
  ['fl-oz', 'fl-oz'],
  ['cup', 'cup'],
  ['pnt', 'pnt'],
  ['qt', 'qt'],
  ['gal', 'gal'],
  ['ft³', 'ft3'],
  ['yd³', 'yd3'],
);

export const COOKING_UNITS = options(
  ['ml', 'ml'],
  ['Litter', 'l'],
  ['Teaspoons', 'tsp'],
  ['Tablespoons', 'Tbs'],
  ['cup', 'cup'],
  ['fl oz', 'fl-oz'],
  ['pt', 'pnt'],
);

export const PRESSURE_UNITS = options(
  ['Pa', 'Pa'],
  ['hPa', 'hPa'],
  ['kPa', 'kPa'],
  ['MPa', 'MPa'],
  ['bar', 'bar'],
  ['torr', 'torr'],
  ['psi', 'psi'],
  ['ksi', 'ksi'],
);

export const ANGLE_UNITS = options(
  ['deg', 'deg'],
  ['rad', 'rad'],
  ['grad', 'grad'],
  ['arcmin', 'arcmin'],
  ['arcsec', 'arcsec'],
);

/**
 * A category whose every unit is an engine unit: each row is the engine's conversion of the input from the
 * source unit to the row's unit, formatted. The rows' units are found once, and the source once per request:
 * the same arithmetic and the same failures as a conversion per row, without two look-ups per row.
 */
function standardConverter(units: UnitOption[]): CategoryConverter {
  const rows = units.map((option) => ({ option, target: find(option.value) }));
  return (input, unitKey) => {
    if (input === '' || unitKey === '') return { convertedValues: [], units };
    const value = read(input);
    const origin = find(unitKey);
    const convertedValues: ConvertedValue[] = [];
    for (const { option, target } of rows) {
      try {
        if (origin === undefined) throw unsupported(unitKey);
        if (target === undefined) throw unsupported(option.value);
        convertedValues.push({ unit: option.label, value: format(between(value, origin, target)) });
      } catch (error) {
        convertedValues.push(failedRow(option, error));
      }
    }
    return { convertedValues, units };
  };
}

/** One engine conversion; the rows above give what it gives for every pair of their units. */
export const engineValue: PairConverter = (x, from, to) => ENGINE.convert(x).from(from).to(to);

export const convertTime = standardConverter(TIME_UNITS);
export const convertWeight = standardConverter(WEIGHT_UNITS);
export const convertPower = standardConverter(POWER_UNITS);
export const convertLength = standardConverter(LENGTH_UNITS);
export const convertVolume = standardConverter(VOLUME_UNITS);
export const convertCooking = standardConverter(COOKING_UNITS);
export const convertPressure = standardConverter(PRESSURE_UNITS);
export const convertAngle = standardConverter(ANGLE_UNITS);
