import { INCH, LIGHT, linear, type ExtraUnit } from './base';

// The CGS electromagnetic (ab-) and electrostatic (stat-) units, exact from their definitions: the abampere is
// 10 A, the statampere 1/(10 c) A with c in metres per second; the abvolt 1e-8 V, the statvolt c·1e-6 V.

/** Amperes per unit. */
export const CURRENT: readonly ExtraUnit[] = linear(
  ['pA', 'Picoampere', 'Picoamperes', 1e-12],
  ['nA', 'Nanoampere', 'Nanoamperes', 1e-9],
  ['μA', 'Microampere', 'Microamperes', 1e-6],
  ['MA', 'Megaampere', 'Megaamperes', 1e6],
  ['abA', 'Abampere', 'Abamperes', 10],
  ['statA', 'Statampere', 'Statamperes', 0.1 / LIGHT],
);

/** Volts per unit. */
export const VOLTAGE: readonly ExtraUnit[] = linear(
  ['nV', 'Nanovolt', 'Nanovolts', 1e-9],
  ['μV', 'Microvolt', 'Microvolts', 1e-6],
  ['MV', 'Megavolt', 'Megavolts', 1e6],
  ['abV', 'Abvolt', 'Abvolts', 1e-8],
  ['statV', 'Statvolt', 'Statvolts', LIGHT * 1e-6],
);

/** Lux per unit: lumens per square metre. */
export const ILLUMINANCE: readonly ExtraUnit[] = linear(
  ['mlx', 'Millilux', 'Millilux', 1e-3],
  ['klx', 'Kilolux', 'Kilolux', 1e3],
  // The CGS phot, a lumen per square centimetre.
  ['ph', 'Phot', 'Phots', 1e4],
  ['lm/in²', 'Lumen per square inch', 'Lumens per square inch', 1 / INCH ** 2],
);

/** Parts per million per unit: fractions, by count or by mass. */
export const CONCENTRATION: readonly ExtraUnit[] = linear(
  ['‱', 'Basis point', 'Basis points', 100],
  ['pcm', 'Per cent mille', 'Per cent mille', 10],
  ['g/kg', 'Gram per kilogram', 'Grams per kilogram', 1000],
  ['mg/kg', 'Milligram per kilogram', 'Milligrams per kilogram', 1],
  ['μg/kg', 'Microgram per kilogram', 'Micrograms per kilogram', 1e-3],
);

/** Candelas per square metre per unit: the apostilb is 1/π cd/m², the lambert 10⁴/π cd/m². */
export const LUMINANCE: readonly ExtraUnit[] = linear(
  ['asb', 'Apostilb', 'Apostilbs', 1 / Math.PI],
  ['L', 'Lambert', 'Lamberts', 1e4 / Math.PI],
);
