import { fromPivot, toPivot, type ExtraUnit } from './units/base';
import { ENERGY, POWER, TEMPERATURE } from './units/energy';
import { ANGLE, AREA, COOKING, LENGTH, VOLUME } from './units/geometry';
import { DATA } from './units/information';
import {
  ACCELERATION,
  DENSITY,
  FLOW_RATE,
  FORCE,
  FUEL_ECONOMY,
  PRESSURE,
  SPEED,
  TORQUE,
  WEIGHT,
} from './units/mechanics';
import { CONCENTRATION, CURRENT, ILLUMINANCE, VOLTAGE } from './units/physics';
import { FREQUENCY, TIME } from './units/time';

export type { ExtraUnit } from './units/base';

/** The unit of each category that every extra unit is defined against; a key of the category's default rows. */
export const PIVOTS: Readonly<Record<string, string>> = {
  Area: 'm2',
  Volume: 'l',
  Weight: 'kg',
  Length: 'm',
  Speed: 'm/s',
  Power: 'W',
  Pressure: 'Pa',
  Temperature: 'K',
  Time: 's',
  Data: 'B',
  Cooking: 'ml',
  Angle: 'deg',
  Energy: 'J',
  Frequency: 'Hz',
  'Flow rate': 'l/s',
  Current: 'A',
  Voltage: 'V',
  Illuminance: 'lx',
  Concentration: 'ppm',
  'Fuel economy': 'km/L',
  Force: 'N',
  Torque: 'N·m',
  Density: 'kg/m³',
  Acceleration: 'm/s²',
};

/** The units each category knows beyond its default rows, in the order a picker lists them. */
export const EXTRA_UNITS: Readonly<Record<string, readonly ExtraUnit[]>> = {
  Area: AREA,
  Volume: VOLUME,
  Weight: WEIGHT,
  Length: LENGTH,
  Speed: SPEED,
  Power: POWER,
  Pressure: PRESSURE,
  Temperature: TEMPERATURE,
  Time: TIME,
  Data: DATA,
  Cooking: COOKING,
  Angle: ANGLE,
  Energy: ENERGY,
  Frequency: FREQUENCY,
  'Flow rate': FLOW_RATE,
  Current: CURRENT,
  Voltage: VOLTAGE,
  Illuminance: ILLUMINANCE,
  Concentration: CONCENTRATION,
  'Fuel economy': FUEL_ECONOMY,
  Force: FORCE,
  Torque: TORQUE,
  Density: DENSITY,
  Acceleration: ACCELERATION,
};

/** A pair conversion that also knows the category's extra units, going through the pivot. */
export function withExtraUnits(
  base: (x: number, from: string, to: string) => number,
  pivot: string,
  extras: readonly ExtraUnit[],
): (x: number, from: string, to: string) => number {
  const byKey: ReadonlyMap<string, ExtraUnit> = new Map(extras.map((unit) => [unit.label, unit]));
  return (x, from, to) => {
    const source = byKey.get(from);
    const target = byKey.get(to);
    // Default pairs go to the category's own conversion untouched, so their results never move.
    if (source === undefined && target === undefined) return base(x, from, to);
    if (source === target) return x;
    const inPivot = source !== undefined ? toPivot(source, x) : from === pivot ? x : base(x, from, pivot);
    if (target === undefined) return to === pivot ? inPivot : base(inPivot, pivot, to);
    return fromPivot(target, inPivot);
  };
}
