import { FOOT, linear, POUND, POUND_FORCE, SQUARE_FOOT, type ExtraUnit } from './base';

/** Pascal seconds per unit: a pound-force over a square foot for a second; a pound per foot per second. */
export const VISCOSITY: readonly ExtraUnit[] = linear(
  [
    'lbf·s/ft²',
    'Pound-force second per square foot',
    'Pound-force seconds per square foot',
    POUND_FORCE / SQUARE_FOOT,
  ],
  ['lb/(ft·s)', 'Pound per foot second', 'Pounds per foot second', POUND / FOOT],
);

/** Square metres per second per unit. */
export const KINEMATIC_VISCOSITY: readonly ExtraUnit[] = linear(
  ['cm²/s', 'Square centimetre per second', 'Square centimetres per second', 1e-4],
  ['ft²/s', 'Square foot per second', 'Square feet per second', SQUARE_FOOT],
);
