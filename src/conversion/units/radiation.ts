import { linear, type ExtraUnit } from './base';

/** Becquerels per unit; the curie is 3.7 · 10¹⁰ Bq (NIST SP 811). */
export const RADIOACTIVITY: readonly ExtraUnit[] = linear(
  ['TBq', 'Terabecquerel', 'Terabecquerels', 1e12],
  ['nCi', 'Nanocurie', 'Nanocuries', 37],
);

/** Grays per unit: the rad is 0.01 Gy. */
export const ABSORBED_DOSE: readonly ExtraUnit[] = linear(['mrad', 'Millirad', 'Millirads', 1e-5]);
