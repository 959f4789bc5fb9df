import { ENGINE, type UnitLocation } from './engine';
import { categoryConverter, pairRows } from './rows';
import type { CategoryConverter, PairConverter, UnitNames, UnitOption } from './types';
import {
  BTU,
  ELECTRONVOLT,
  fromPivot,
  GRAVITY,
  MILE,
  POUND_FORCE,
  reciprocal,
  toPivot,
  UK_GALLON,
  US_GALLON,
  type ExtraUnit,
} from './units/base';

/*
 * The measures after Angle. Their keys are their labels. A unit the engine knows is converted by it (directly
 * between two of them); a unit it lacks is defined here by its size in the measure's pivot unit, exact where
 * the definition is (SI brochure, NIST SP 811).
 */

/** A unit the engine carries under its own key. */
type EngineUnit = { readonly label: string; readonly engineKey: string };

/** A unit defined here by its size in the pivot unit, as the further units of every category are. */
type MeasureUnit = EngineUnit | ExtraUnit;

export type Measure = {
  readonly units: UnitOption[];
  readonly convertValue: PairConverter;
  readonly convert: CategoryConverter;
  readonly names: (key: string) => UnitNames | undefined;
};

const engine = (label: string, engineKey = label): EngineUnit => ({ label, engineKey });
const table = (label: string, factor: number, singular: string, plural: string): ExtraUnit => ({
  label,
  factor,
  singular,
  plural,
});

type Resolved = { readonly at: UnitLocation; readonly names: UnitNames } | ExtraUnit;

function measure(pivot: string, list: readonly MeasureUnit[]): Measure {
  const byKey = new Map<string, Resolved>();
  for (const unit of list) {
    if ('factor' in unit) {
      byKey.set(unit.label, unit);
      continue;
    }
    const at = ENGINE.find(unit.engineKey);
    if (at === undefined) throw new Error('No engine unit ' + unit.engineKey);
    byKey.set(unit.label, { at, names: at.unit.name });
  }
  const pivotUnit = byKey.get(pivot);
  const pivotAt = pivotUnit && 'at' in pivotUnit ? pivotUnit.at : undefined;
  if (pivotAt === undefined && list.some((unit) => 'engineKey' in unit)) {
    throw new Error('The pivot ' + pivot + ' of a measure with engine units must be one of them');
  }
  const units = list.map((unit) => ({ label: unit.label, value: unit.label }));

  function resolve(key: string): Resolved {
    const unit = byKey.get(key);
    if (unit === undefined) {
      throw new Error('Unsupported unit ' + key + ', use one of: ' + [...byKey.keys()].join(', '));
    }
    return unit;
  }
  const inPivot = (unit: Resolved, x: number): number =>
    'at' in unit ? ENGINE.between(x, unit.at, pivotAt!) : toPivot(unit, x);
  const outOfPivot = (unit: Resolved, value: number): number =>
    'at' in unit ? ENGINE.between(value, pivotAt!, unit.at) : fromPivot(unit, value);

  const convertValue: PairConverter = (x, from, to) => {
    const source = resolve(from);
    const target = resolve(to);
    if (source === target) return x;
    if ('at' in source && 'at' in target) return ENGINE.between(x, source.at, target.at);
    return outOfPivot(target, inPivot(source, x));
  };
  return {
    units,
    convertValue,
    convert: categoryConverter(units, pairRows(convertValue)),
    names: (key) => {
      const unit = byKey.get(key);
      if (unit === undefined) return undefined;
      return 'names' in unit ? unit.names : { singular: unit.singular, plural: unit.plural };
    },
  };
}

const MILE_KM = MILE / 1000;

export const ENERGY = measure('J', [
  engine('J'),
  engine('kJ'),
  engine('MJ'),
  engine('Wh'),
  engine('kWh'),
  engine('MWh'),
  engine('cal'), // thermochemical, 4.184 J
  engine('kcal'),
  table('BTU', BTU, 'British thermal unit', 'British thermal units'), // International Table
  table('eV', ELECTRONVOLT, 'Electronvolt', 'Electronvolts'),
]);

export const FREQUENCY = measure(
  'Hz',
  ['mHz', 'Hz', 'kHz', 'MHz', 'GHz', 'THz', 'rpm', 'deg/s', 'rad/s'].map((key) => engine(key)),
);

export const FLOW_RATE = measure('l/s', [
  engine('ml/s'),
  engine('l/s'),
  engine('l/min'),
  engine('l/h'),
  engine('m³/s', 'm3/s'),
  engine('m³/h', 'm3/h'),
  engine('gal/s'), // US gallons
  engine('gal/min'),
  engine('gal/h'),
  engine('ft³/s', 'ft3/s'),
  engine('ft³/min', 'ft3/min'),
]);

export const CURRENT = measure('A', [engine('mA'), engine('A'), engine('kA')]);

export const VOLTAGE = measure('V', [engine('mV'), engine('V'), engine('kV')]);

export const ILLUMINANCE = measure('lx', [engine('lx'), engine('ft-cd')]);

export const CONCENTRATION = measure('ppm', [
  table('%', 1e4, 'Percent', 'Percent'),
  table('‰', 1e3, 'Per mille', 'Per mille'),
  engine('ppm'),
  engine('ppb'),
  engine('ppt'),
  engine('ppq'),
]);

// Through kilometres per litre; litres per 100 km is its reciprocal, so a standstill and an empty tank meet
// at infinity rather than at a false zero, and a sign stays.
export const FUEL_ECONOMY = measure('km/L', [
  reciprocal('L/100km', 'Litre per 100 kilometres', 'Litres per 100 kilometres', 100),
  table('km/L', 1, 'Kilometre per litre', 'Kilometres per litre'),
  table('mpg (US)', MILE_KM / US_GALLON, 'Mile per US gallon', 'Miles per US gallon'),
  table('mpg (UK)', MILE_KM / UK_GALLON, 'Mile per imperial gallon', 'Miles per imperial gallon'),
  table('mi/L', MILE_KM, 'Mile per litre', 'Miles per litre'),
]);

export const FORCE = measure('N', [
  table('N', 1, 'Newton', 'Newtons'),
  table('kN', 1000, 'Kilonewton', 'Kilonewtons'),
  table('dyn', 1e-5, 'Dyne', 'Dynes'),
  table('kgf', GRAVITY, 'Kilogram-force', 'Kilograms-force'),
  table('lbf', POUND_FORCE, 'Pound-force', 'Pounds-force'),
]);

export const TORQUE = measure('N·m', [
  table('N·m', 1, 'Newton metre', 'Newton metres'),
  table('kN·m', 1000, 'Kilonewton metre', 'Kilonewton metres'),
  table('kgf·m', GRAVITY, 'Kilogram-force metre', 'Kilogram-force metres'),
  table('lbf·ft', 1.3558179483314004, 'Pound-force foot', 'Pound-force feet'), // lbf · 0.3048 m
  table('lbf·in', 0.1129848290276167, 'Pound-force inch', 'Pound-force inches'), // lbf · 0.0254 m
]);

export const DENSITY = measure('kg/m³', [
  table('kg/m³', 1, 'Kilogram per cubic metre', 'Kilograms per cubic metre'),
  table('g/cm³', 1000, 'Gram per cubic centimetre', 'Grams per cubic centimetre'),
  table('g/l', 1, 'Gram per litre', 'Grams per litre'),
  table('lb/ft³', 16.018463373960138, 'Pound per cubic foot', 'Pounds per cubic foot'), // 0.45359237 / 0.3048³
  table('lb/gal', 119.82642731689663, 'Pound per US gallon', 'Pounds per US gallon'),
]);

export const ACCELERATION = measure('m/s²', [
  table('m/s²', 1, 'Metre per second squared', 'Metres per second squared'),
  table('ft/s²', 0.3048, 'Foot per second squared', 'Feet per second squared'),
  table('g₀', GRAVITY, 'Standard gravity', 'Standard gravities'),
  table('Gal', 0.01, 'Gal', 'Gals'),
]);
