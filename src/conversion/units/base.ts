/** A unit a category knows beyond its default rows, defined against the category's pivot unit. */
export type ExtraUnit = {
  /** Also its key; unique in its category against every default label and key. */
  readonly label: string;
  readonly singular: string;
  readonly plural: string;
  /** Pivot units per one of this unit (exact where the definition is exact). */
  readonly factor: number;
  /** Affine units: pivot = x · factor + offset (temperature scales). */
  readonly offset?: number;
  /** pivot = factor / x (a consumption against an economy, a pace against a speed). */
  readonly reciprocal?: boolean;
};

/** Rows of plain factors: label, singular, plural, pivot units per unit. */
export const linear = (
  ...rows: readonly (readonly [label: string, singular: string, plural: string, factor: number])[]
): ExtraUnit[] => rows.map(([label, singular, plural, factor]) => ({ label, singular, plural, factor }));

/** A unit whose value in the pivot is factor / x. */
export const reciprocal = (label: string, singular: string, plural: string, factor: number): ExtraUnit => ({
  label,
  singular,
  plural,
  factor,
  reciprocal: true,
});

// Base definitions the tables build on, each exact. Yard, foot, inch, pound and grain: the 1959 international
// yard and pound (NIST Handbook 44, Appendix C; UK Weights and Measures Act 1985, Schedule 1).
export const INCH = 0.0254; // m
export const FOOT = 0.3048; // m
export const YARD = 0.9144; // m
export const SQUARE_YARD = YARD * YARD; // m²
export const SQUARE_FOOT = 0.09290304; // m², (0.3048 m)² written out
export const MILE = 1609.344; // m, 1760 yd
export const POUND = 0.45359237; // kg
export const GRAIN = 0.00006479891; // kg, 1/7000 lb
/** Standard acceleration of gravity (3rd CGPM 1901), the base of every "-force" and conventional head unit. */
export const GRAVITY = 9.80665; // m/s²
export const POUND_FORCE = POUND * GRAVITY; // N
export const CUBIC_INCH = INCH ** 3 * 1000; // l, 0.016387064
export const CUBIC_FOOT = 1728 * CUBIC_INCH; // l, (0.3048 m)³
/** The US gallon is 231 in³ and 128 US fluid ounces (Handbook 44). */
export const US_GALLON_CUBIC_INCHES = 231;
export const US_GALLON_FLUID_OUNCES = 128;
export const US_GALLON = US_GALLON_CUBIC_INCHES * CUBIC_INCH; // l, 3.785411784
export const UK_GALLON = 4.54609; // l (Weights and Measures Act 1985)
/** British thermal unit, International Table (NIST SP 811). */
export const BTU = 1055.05585262; // J
export const CALORIE = 4.184; // J, thermochemical
export const IT_CALORIE = 4.1868; // J, International Table
export const HORSEPOWER = 550 * FOOT * POUND_FORCE; // W, 550 ft·lbf/s
/** Speed of light in vacuum, exact since the 1983 metre (SI brochure). */
export const LIGHT = 299792458; // m/s
/** The elementary charge, exact since the 2019 SI; an electronvolt is this many joules. */
export const ELEMENTARY_CHARGE = 1.602176634e-19; // C
export const ELECTRONVOLT = ELEMENTARY_CHARGE; // J
/** The faraday, the charge of a mole of electrons, as the Charge category defines it. */
export const FARADAY = 96485.33212; // C
/** The curie (NIST SP 811). */
export const CURIE = 3.7e10; // Bq
export const DAY = 86400; // s
export const JULIAN_YEAR = 365.25 * DAY; // s, the year the Time rows already use
