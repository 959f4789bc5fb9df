import { ENGINE, type UnitLocation } from './engine';
import { withExtraUnits } from './extraUnits';
import { categoryConverter, pairRows } from './rows';
import type { CategoryConverter, PairConverter, UnitNames, UnitOption } from './types';
import {
  BTU,
  ELECTRONVOLT,
  GRAVITY,
  linear,
  MILE,
  POUND_FORCE,
  reciprocal,
  UK_GALLON,
  US_GALLON,
  type ExtraUnit,
} from './units/base';

/*
 * The measures after Angle. Their keys are their labels. A unit the engine knows is converted by it (directly
 * between two of them); a unit it lacks is defined here by its size in the measure's pivot unit, exact where
 * the definition is (SI brochure, NIST SP 811), as the further units of every category are.
 */

/** A unit the engine carries under its own key. */
type EngineUnit = { readonly label: string; readonly engineKey: string };

type MeasureUnit = EngineUnit | ExtraUnit;

export type Measure = {
  readonly units: UnitOption[];
  readonly convertValue: PairConverter;
  readonly convert: CategoryConverter;
  readonly names: (key: string) => UnitNames | undefined;
};

const engine = (label: string, engineKey = label): EngineUnit => ({ label, engineKey });

function measure(pivot: string, list: readonly MeasureUnit[]): Measure {
  const located = new Map<string, UnitLocation>();
  const defined: ExtraUnit[] = [];
  const names = new Map<string, UnitNames>();
  for (const unit of list) {
    if ('factor' in unit) {
      defined.push(unit);
      names.set(unit.label, { singular: unit.singular, plural: unit.plural });
      continue;
    }
    const at = ENGINE.find(unit.engineKey);
    if (at === undefined) throw new Error('No engine unit ' + unit.engineKey);
    located.set(unit.label, at);
    names.set(unit.label, at.unit.name);
  }
  if (located.size > 0 && !located.has(pivot)) {
    throw new Error('The pivot ' + pivot + ' of a measure with engine units must be one of them');
  }
  const units = list.map((unit) => ({ label: unit.label, value: unit.label }));

  // Between two engine units. A key the measure lacks is the one named: the other may be the pivot.
  const betweenEngineUnits: PairConverter = (x, from, to) => {
    const origin = located.get(from);
    const destination = located.get(to);
    if (origin === undefined || destination === undefined) {
      const unknown = names.has(from) ? to : from;
      throw new Error('Unsupported unit ' + unknown + ', use one of: ' + [...names.keys()].join(', '));
    }
    return ENGINE.between(x, origin, destination);
  };
  const convertValue = withExtraUnits(betweenEngineUnits, pivot, defined);
  return {
    units,
    convertValue,
    convert: categoryConverter(units, pairRows(convertValue)),
    names: (key) => names.get(key),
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
  ...linear(
    ['BTU', 'British thermal unit', 'British thermal units', BTU], // International Table
    ['eV', 'Electronvolt', 'Electronvolts', ELECTRONVOLT],
  ),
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
  ...linear(['%', 'Percent', 'Percent', 1e4], ['‰', 'Per mille', 'Per mille', 1e3]),
  engine('ppm'),
  engine('ppb'),
  engine('ppt'),
  engine('ppq'),
]);

// Through kilometres per litre; litres per 100 km is its reciprocal, so a standstill and an empty tank meet
// at infinity rather than at a false zero, and a sign stays.
export const FUEL_ECONOMY = measure('km/L', [
  reciprocal('L/100km', 'Litre per 100 kilometres', 'Litres per 100 kilometres', 100),
  ...linear(
    ['km/L', 'Kilometre per litre', 'Kilometres per litre', 1],
    ['mpg (US)', 'Mile per US gallon', 'Miles per US gallon', MILE_KM / US_GALLON],
    ['mpg (UK)', 'Mile per imperial gallon', 'Miles per imperial gallon', MILE_KM / UK_GALLON],
    ['mi/L', 'Mile per litre', 'Miles per litre', MILE_KM],
  ),
]);

export const FORCE = measure(
  'N',
  linear(
    ['N', 'Newton', 'Newtons', 1],
    ['kN', 'Kilonewton', 'Kilonewtons', 1000],
    ['dyn', 'Dyne', 'Dynes', 1e-5],
    ['kgf', 'Kilogram-force', 'Kilograms-force', GRAVITY],
    ['lbf', 'Pound-force', 'Pounds-force', POUND_FORCE],
  ),
);

export const TORQUE = measure(
  'N·m',
  linear(
    ['N·m', 'Newton metre', 'Newton metres', 1],
    ['kN·m', 'Kilonewton metre', 'Kilonewton metres', 1000],
    ['kgf·m', 'Kilogram-force metre', 'Kilogram-force metres', GRAVITY],
    ['lbf·ft', 'Pound-force foot', 'Pound-force feet', 1.3558179483314004], // lbf · 0.3048 m
    ['lbf·in', 'Pound-force inch', 'Pound-force inches', 0.1129848290276167], // lbf · 0.0254 m
  ),
);

export const DENSITY = measure(
  'kg/m³',
  linear(
    ['kg/m³', 'Kilogram per cubic metre', 'Kilograms per cubic metre', 1],
    ['g/cm³', 'Gram per cubic centimetre', 'Grams per cubic centimetre', 1000],
    ['g/l', 'Gram per litre', 'Grams per litre', 1],
    ['lb/ft³', 'Pound per cubic foot', 'Pounds per cubic foot', 16.018463373960138], // 0.45359237 / 0.3048³
    ['lb/gal', 'Pound per US gallon', 'Pounds per US gallon', 119.82642731689663],
  ),
);

export const ACCELERATION = measure(
  'm/s²',
  linear(
    ['m/s²', 'Metre per second squared', 'Metres per second squared', 1],
    ['ft/s²', 'Foot per second squared', 'Feet per second squared', 0.3048],
    ['g₀', 'Standard gravity', 'Standard gravities', GRAVITY],
    ['Gal', 'Gal', 'Gals', 0.01],
  ),
);
