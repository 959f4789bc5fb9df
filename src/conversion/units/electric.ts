import { ELEMENTARY_CHARGE, FARADAY, linear, type ExtraUnit } from './base';

/** Coulombs per unit. */
export const CHARGE: readonly ExtraUnit[] = linear(
  ['nC', 'Nanocoulomb', 'Nanocoulombs', 1e-9],
  ['e', 'Elementary charge', 'Elementary charges', ELEMENTARY_CHARGE],
  ['Fd', 'Faraday', 'Faradays', FARADAY],
);

/** Ohms per unit. */
export const RESISTANCE: readonly ExtraUnit[] = linear(['GΩ', 'Gigohm', 'Gigohms', 1e9]);

/** Teslas per unit: the CGS gauss is 10⁻⁴ T. */
export const MAGNETIC_FIELD: readonly ExtraUnit[] = linear(
  ['mG', 'Milligauss', 'Milligauss', 1e-7],
  ['nT', 'Nanotesla', 'Nanoteslas', 1e-9],
);
