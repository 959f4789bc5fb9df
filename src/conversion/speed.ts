import { convert } from './engine';
import { readNumber } from './format';
import { guardedRows } from './rows';
import type { CategoryConverter, UnitOption } from './types';

/** A unit the engine does not carry, converted through metres per second. */
type SpeedUnit = { readonly toMps: (x: number) => number; readonly fromMps: (v: number) => number };

const MILE = 1609.344; // metres
const BEAUFORT = 0.836; // v = 0.836 · B^1.5 m/s

/** A plain factor, written as its exact fraction: metres per second = x · metres / seconds. */
const linear = (metres: number, seconds: number): SpeedUnit => ({
  toMps: (x) => (x * metres) / seconds,
  fromMps: (v) => (v * seconds) / metres,
});

/** Minutes per distance: the reciprocal of a speed, so a standstill is an infinite pace. */
const pace = (metres: number): SpeedUnit => ({
  toMps: (p) => metres / 60 / p,
  fromMps: (v) => metres / 60 / v,
});

// The Beaufort number follows its power law; the sign is kept so a negative speed stays negative.
const beaufort: SpeedUnit = {
  toMps: (b) => Math.sign(b) * BEAUFORT * Math.abs(b) ** 1.5,
  fromMps: (v) => Math.sign(v) * Math.cbrt(Math.abs(v) / BEAUFORT) ** 2,
};

const SUPPLEMENTARY: ReadonlyMap<string, SpeedUnit> = new Map([
  ['m/min', linear(1, 60)],
  ['km/min', linear(1000, 60)],
  ['knot', linear(1852, 3600)],
  ['min/mile', pace(MILE)],
  ['min/km', pace(1000)],
  ['Beaufort', beaufort],
  ['mach', linear(343, 1)],
  ['ft/min', linear(0.00508, 1)],
]);

const ENGINE_KEYS: ReadonlySet<string> = new Set(['m/s', 'km/h', 'm/h', 'ft/s']);

export const SPEED_UNITS: UnitOption[] = [
  { label: 'm/s', value: 'm/s' },
  { label: 'km/h', value: 'km/h' },
  { label: 'mph', value: 'm/h' },
  { label: 'ft/s', value: 'ft/s' },
  ...[...SUPPLEMENTARY.keys()].map((key) => ({ label: key, value: key })),
];

export const convertSpeed: CategoryConverter = (input, unitKey) => {
  const units = SPEED_UNITS;
  if (input === '' || unitKey === '') return { convertedValues: [], units };
  const x = readNumber(input);
  const source = SUPPLEMENTARY.get(unitKey);
  const convertedValues = guardedRows(units, (key) => {
    if (ENGINE_KEYS.has(unitKey) && ENGINE_KEYS.has(key)) return convert(x).from(unitKey).to(key);
    const mps = source ? source.toMps(x) : convert(x).from(unitKey).to('m/s');
    const target = SUPPLEMENTARY.get(key);
    return target ? target.fromMps(mps) : convert(mps).from('m/s').to(key);
  });
  return { convertedValues, units };
};
