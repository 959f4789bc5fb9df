/*
 * Converts temperatures directly between any two of four scales, with no pivot unit, because
 * scales differ in zero point as well as degree size. The pair function picks a formula by source,
 * then target; the row builder calls it once per listed unit.
 */
import { categoryConverter, pairRows } from './rows';
import type { CategoryConverter, PairConverter, UnitOption } from './types';

export const TEMPERATURE_UNITS: UnitOption[] = [
  { label: 'Celsius', value: 'C' },
  { label: 'Fahrenheit', value: 'F' },
  { label: 'Kelvin', value: 'K' },
  { label: 'Rankine', value: 'R' },
];

type Scale = 'C' | 'F' | 'K' | 'R';
type Formulas = Readonly<Record<Scale, (v: number) => number>>;

// From each scale (outer key) to each (inner), written in this exact order of operations.
const FORMULAS: ReadonlyMap<string, Formulas> = new Map<string, Formulas>([
  ['C', { C: (v) => v, F: (v) => (v * 9) / 5 + 32, K: (v) => v + 273.15, R: (v) => ((v + 273.15) * 9) / 5 }],
  [
    'F',
    {
      C: (v) => ((v - 32) * 5) / 9,
      F: (v) => v,
      // 212 gives 180 · 5 / 9 = 100, then 373.15; the offset comes off before scaling.
      K: (v) => ((v - 32) * 5) / 9 + 273.15,
      R: (v) => v + 459.67,
    },
  ],
  ['K', { C: (v) => v - 273.15, F: (v) => ((v - 273.15) * 9) / 5 + 32, K: (v) => v, R: (v) => (v * 9) / 5 }],
  ['R', { C: (v) => ((v - 491.67) * 5) / 9, F: (v) => v - 459.67, K: (v) => (v * 5) / 9, R: (v) => v }],
]);

export const temperatureValue: PairConverter = (x, from, to) => {
  const formulas = FORMULAS.get(from);
  // Thrown inside each row's guard, so an unknown source turns every row into "N/A".
  if (formulas === undefined) throw new Error('Unsupported temperature unit ' + from);
  // The cast checks nothing at run time: an unknown target yields undefined, hence the widened
  // type and the test below.
  const formula: ((v: number) => number) | undefined = formulas[to as Scale];
  if (formula === undefined) throw new Error('Unsupported temperature unit ' + to);
  return formula(x);
};

export const convertTemperature: CategoryConverter = categoryConverter(
  TEMPERATURE_UNITS,
  pairRows(temperatureValue),
);
