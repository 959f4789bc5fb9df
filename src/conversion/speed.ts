import { convert } from './engine';
import { categoryConverter, pairRows } from './rows';
import type { CategoryConverter, PairConverter, UnitNames, UnitOption } from './types';

/** A unit the engine does not carry, converted through metres per second. */
type SpeedUnit = {
  readonly toMps: (x: number) => number;
  readonly fromMps: (v: number) => number;
  readonly names: UnitNames;
};

const MILE = 1609.344; // metres
const BEAUFORT = 0.836; // v = 0.836 · B^1.5 m/s

/** A plain factor, written as its exact fraction: metres per second = x · metres / seconds. */
const linear = (metres: number, seconds: number, singular: string, plural: string): SpeedUnit => ({
  toMps: (x) => (x * metres) / seconds,
  fromMps: (v) => (v * seconds) / metres,
  names: { singular, plural },
});

/** Minutes per distance: the reciprocal of a speed, so a standstill is an infinite pace. */
const pace = (metres: number, singular: string, plural: string): SpeedUnit => ({
  toMps: (p) => metres / 60 / p,
  fromMps: (v) => metres / 60 / v,
  names: { singular, plural },
});

// The Beaufort number follows its power law; the sign is kept so a negative speed stays negative.
const beaufort: SpeedUnit = {
  toMps: (b) => Math.sign(b) * BEAUFORT * Math.abs(b) ** 1.5,
  fromMps: (v) => Math.sign(v) * Math.cbrt(Math.abs(v) / BEAUFORT) ** 2,
  names: { singular: 'Beaufort number', plural: 'Beaufort numbers' },
};

const SUPPLEMENTARY: ReadonlyMap<string, SpeedUnit> = new Map([
  ['m/min', linear(1, 60, 'Metre per minute', 'Metres per minute')],
  ['km/min', linear(1000, 60, 'Kilometre per minute', 'Kilometres per minute')],
  ['knot', linear(1852, 3600, 'Knot', 'Knots')],
  ['min/mile', pace(MILE, 'Minute per mile', 'Minutes per mile')],
  ['min/km', pace(1000, 'Minute per kilometre', 'Minutes per kilometre')],
  ['Beaufort', beaufort],
  ['mach', linear(343, 1, 'Mach', 'Mach')],
  ['ft/min', linear(0.00508, 1, 'Foot per minute', 'Feet per minute')],
]);

const ENGINE_KEYS: ReadonlySet<string> = new Set(['m/s', 'km/h', 'm/h', 'ft/s']);

export const SPEED_UNITS: UnitOption[] = [
  { label: 'm/s', value: 'm/s' },
  { label: 'km/h', value: 'km/h' },
  { label: 'mph', value: 'm/h' },
  { label: 'ft/s', value: 'ft/s' },
  ...[...SUPPLEMENTARY.keys()].map((key) => ({ label: key, value: key })),
];

/** The names of the units the engine lacks. */
export const speedUnitNames = (key: string): UnitNames | undefined => SUPPLEMENTARY.get(key)?.names;

/** Two engine units convert directly; any other pair goes through metres per second. */
export const speedValue: PairConverter = (x, from, to) => {
  if (ENGINE_KEYS.has(from) && ENGINE_KEYS.has(to)) return convert(x).from(from).to(to);
  const source = SUPPLEMENTARY.get(from);
  const mps = source ? source.toMps(x) : convert(x).from(from).to('m/s');
  const target = SUPPLEMENTARY.get(to);
  return target ? target.fromMps(mps) : convert(mps).from('m/s').to(to);
};

export const convertSpeed: CategoryConverter = categoryConverter(SPEED_UNITS, pairRows(speedValue));
