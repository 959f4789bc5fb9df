/**
 * The unit registry: 23 measures, each a group of systems (families sharing one anchor unit) followed by the
 * "_anchors" entry that says how each system's anchor crosses to the other system. Factors are the customary
 * definitions, written exactly where the definition is exact (foot 0.3048 m, pound 0.45359237 kg, US fluid
 * ounce 29.5735295625 ml, ...). Order matters: a key defined twice resolves to the earlier measure.
 */

import {
  FOOT,
  HORSEPOWER,
  MILE as MILE_M,
  POUND as POUND_KG,
  US_GALLON,
  US_GALLON_CUBIC_INCHES,
  US_GALLON_FLUID_OUNCES,
} from './units/base';

/** A unit of the engine's table: its names and its size against its system's anchor. */
export type EngineUnit = {
  /**
   * Shown to readers only: describe, list and toBest pass these names on, while look-ups and the
   * unsupported-unit message go by the unit's key in its system. Rewording a name therefore
   * changes no conversion. The two may be equal, as for hertz and lux.
   */
  readonly name: { readonly singular: string; readonly plural: string };
  /** How many anchor units one of this unit is. */
  readonly to_anchor: number;
  /** For units whose zero is offset from the anchor's (kelvin against celsius). */
  readonly anchor_shift?: number;
};

/**
 * How a system's anchor value becomes the other system's anchor value. The engine applies it only
 * when origin and destination lie in different systems of one measure, after the origin's
 * to_anchor and shift and before the destination's. If transform is present, ratio is not
 * consulted. An anchor with neither still converts within its own system, but a crossing gives
 * NaN, because the index stores a missing ratio as NaN.
 */
export type SystemAnchor = {
  /**
   * Key of the unit the others in the system are sized against, so its own to_anchor has to be 1
   * and its shift 0. It is a label: the arithmetic takes its numbers from to_anchor, anchor_shift
   * and the crossing, so changing this key alone rescales nothing.
   */
  readonly unit: string;
  /** One anchor unit of this system in the other system's anchor. */
  readonly ratio?: number;
  /** Used instead of ratio when the crossing is not a plain factor. */
  readonly transform?: (value: number) => number;
};

/**
 * Units by key, matched exactly and with case: mW and MW, or b and B, are different units. Order
 * counts in toBest, which takes the first unit not excluded as its starting answer whatever its
 * value, then moves to a smaller value that still reaches the cut-off. For 1 mm it goes from 1e6
 * nm to 1000 μm to 1 mm, and rejects 0.1 cm.
 */
export type SystemUnits = Readonly<Record<string, EngineUnit>>;
/**
 * Keyed by the same system names as the unit groups beside it. The type does not tie the two sets
 * of names together: a system with no entry here is indexed without error, and its conversions to
 * the other system come out as NaN.
 */
type Anchors = Readonly<Record<string, SystemAnchor>>;

/** Systems in order, then "_anchors", which every walk over a measure stops at. */
export type MeasureDefinition = { readonly _anchors: Anchors } & {
  /**
   * The union is needed because "_anchors" is itself a string key, so a literal's anchors must
   * satisfy this signature too. The price is that reading a system by name gives either type,
   * which is why the index builder casts to SystemUnits once it has ruled out "_anchors".
   */
  readonly [system: string]: SystemUnits | Anchors;
};

/**
 * Measures by name, in search order. The name is stored with each unit and is what a conversion
 * compares: two units convert only if they share it, otherwise the engine throws. So pace and
 * speed, kept as separate measures, do not convert into each other here. The same name selects
 * units in list and possibilities.
 */
export type Registry = Readonly<Record<string, MeasureDefinition>>;

/**
 * The shift is in anchor units. A value is multiplied by to_anchor and then has the shift
 * subtracted; on the way out the shift is added before dividing by to_anchor. So 300 K is 300 · 1
 * − 273.15, about 26.85 °C, and 20 °C is 20 + 273.15 = 293.15 K.
 */
function unit(singular: string, plural: string, to_anchor: number, anchor_shift?: number): EngineUnit {
  // Compared with undefined rather than tested for truth, so an explicit 0, as Celsius and
  // Fahrenheit have, stays in the unit. A unit given no shift lacks the field altogether, and the
  // index reads that as 0.
  return anchor_shift === undefined
    ? { name: { singular, plural }, to_anchor }
    : { name: { singular, plural }, to_anchor, anchor_shift };
}

/** Measures with one system: the anchor never crosses anywhere. */
function single(anchor: string, units: SystemUnits): MeasureDefinition {
  // The ratio of 1 is never applied, since two units of one system skip the crossing. The name
  // "metric" is only a group name here, but it does appear as the system in a unit's description,
  // even for dozens or weeks.
  return { metric: units, _anchors: { metric: { unit: anchor, ratio: 1 } } };
}

/** A system of a measure: the unit its others are sized against, and its units. */
type System = { readonly anchor: string; readonly units: SystemUnits };
/**
 * Nothing checks that the anchor is among the units or has size 1, so the caller must keep them in
 * step. The sizes follow the anchor chosen: speed is anchored on km/h, so m/s is 3.6 there and not
 * 1.
 */
const system = (anchor: string, units: SystemUnits): System => ({ anchor, units });

/**
 * Two systems joined by factors: one metric anchor in imperial anchors, and back. Both are given so that the
 * direction with the exact definition (a foot is 0.3048 m) uses it as written rather than a reciprocal.
 */
function paired(
  metric: System,
  imperial: System,
  [toImperial, toMetric]: readonly [number, number],
): MeasureDefinition {
  // "_anchors" has to stay last, because the index stops reading a measure when it meets that key
  // and would miss a system placed after it. Each ratio multiplies a value already in its own
  // system's anchor: 1 mi is 5280 ft, times 0.3048 is 1609.344 m, divided by km's 1000 is 1.609344
  // km.
  return {
    metric: metric.units,
    imperial: imperial.units,
    _anchors: {
      metric: { unit: metric.anchor, ratio: toImperial },
      imperial: { unit: imperial.anchor, ratio: toMetric },
    },
  };
}

/**
 * Takes the size of one imperial anchor in metric anchors and returns the pair in the order paired
 * expects, metric to imperial first. For the foot that is [1 / 0.3048, 0.3048]. It does not suit a
 * quantity per length or per area, where the factor turns over: 1 s/m is 0.3048 s/ft, so pace and
 * illuminance write their pairs out.
 */
const both = (exact: number): readonly [number, number] => [1 / exact, exact];

// The customary units in the anchors' units, from the one definition of each (units/base.ts).
const SQUARE_FOOT = FOOT * FOOT; // square metres
/**
 * In grams because the metric side of mass is anchored on g, not kg. An ounce, 1/16 lb, then comes
 * to 453.59237 / 16 = 28.349523125 g.
 */
const POUND = POUND_KG * 1000; // grams
/**
 * Joins both volume and volumeFlowRate: litres to fluid ounces and litres per second to fluid
 * ounces per second have the same ratio, as the second cancels out. A change here moves both
 * measures.
 */
const FLUID_OUNCE = US_GALLON / US_GALLON_FLUID_OUNCES; // litres (US)
/**
 * Sizes the cubic units against the fluid ounce, the imperial anchor of volume. With 128 fluid
 * ounces and 231 cubic inches to the US gallon it is about 0.5541, so a cubic foot of 1728 cubic
 * inches is about 957.51 fl oz. The flow rates use it in the same way.
 */
const CUBIC_INCH = US_GALLON_FLUID_OUNCES / US_GALLON_CUBIC_INCHES; // fluid ounces
// Kilopascals per psi to 13 digits, as the engine has always converted it (and its tests hold it to); the
// pound-force per square inch from the definitions is 6.894757293168361.
const PSI = 6.894757293168;
/**
 * In kilometres to match speed's km/h anchor. It serves twice there, as the crossing between the
 * systems and in the knot's size, 1.852 / 1.609344 or about 1.1508 mph, so a knot comes back to
 * 1.852 km/h. Both uses must stay in the same unit.
 */
const MILE = MILE_M / 1000; // kilometres

/**
 * ENGINE indexes this table once, when its module loads. A new unit is sized against its own
 * system's anchor, never the other's, and needs a key no earlier measure uses, or look-ups will
 * find the earlier unit. Temperature is written out because its crossing has an offset: 300 K is
 * about 26.85 °C, then 26.85 · 9 / 5 + 32 = 80.33 °F. Digital is written out because its systems
 * are bits and bytes: 1 MB is 1048576 B, times 8, divided by 1024 ** 3, or 0.0078125 Gb.
 */
export const REGISTRY: Registry = {
  length: paired(
    system('m', {
      nm: unit('Nanometer', 'Nanometers', 1e-9),
      μm: unit('Micrometer', 'Micrometers', 1e-6),
      mm: unit('Millimeter', 'Millimeters', 0.001),
      cm: unit('Centimeter', 'Centimeters', 0.01),
      m: unit('Meter', 'Meters', 1),
      km: unit('Kilometer', 'Kilometers', 1000),
      nMi: unit('Nautical Mile', 'Nautical Miles', 1852),
    }),
    system('ft', {
      in: unit('Inch', 'Inches', 1 / 12),
      yd: unit('Yard', 'Yards', 3),
      'ft-us': unit('US Survey Foot', 'US Survey Feet', 1200 / 3937 / FOOT),
      ft: unit('Foot', 'Feet', 1),
      fathom: unit('Fathom', 'Fathoms', 6),
      mi: unit('Mile', 'Miles', 5280),
    }),
    both(FOOT),
  ),
  area: paired(
    system('m2', {
      mm2: unit('Square Millimeter', 'Square Millimeters', 1e-6),
      cm2: unit('Square Centimeter', 'Square Centimeters', 1e-4),
      m2: unit('Square Meter', 'Square Meters', 1),
      ha: unit('Hectare', 'Hectares', 1e4),
      km2: unit('Square Kilometer', 'Square Kilometers', 1e6),
    }),
    system('ft2', {
      in2: unit('Square Inch', 'Square Inches', 1 / 144),
      yd2: unit('Square Yard', 'Square Yards', 9),
      ft2: unit('Square Foot', 'Square Feet', 1),
      ac: unit('Acre', 'Acres', 43560),
      mi2: unit('Square Mile', 'Square Miles', 27878400),
    }),
    both(SQUARE_FOOT),
  ),
  mass: paired(
    system('g', {
      mcg: unit('Microgram', 'Micrograms', 1e-6),
      mg: unit('Milligram', 'Milligrams', 0.001),
      g: unit('Gram', 'Grams', 1),
      kg: unit('Kilogram', 'Kilograms', 1000),
      mt: unit('Metric Tonne', 'Metric Tonnes', 1e6),
    }),
    system('lb', {
      oz: unit('Ounce', 'Ounces', 1 / 16),
      lb: unit('Pound', 'Pounds', 1),
      st: unit('Stone', 'Stones', 14),
      t: unit('Ton', 'Tons', 2000),
    }),
    both(POUND),
  ),
  volume: paired(
    system('l', {
      mm3: unit('Cubic Millimeter', 'Cubic Millimeters', 1e-6),
      cm3: unit('Cubic Centimeter', 'Cubic Centimeters', 0.001),
      ml: unit('Millilitre', 'Millilitres', 0.001),
      cl: unit('Centilitre', 'Centilitres', 0.01),
      dl: unit('Decilitre', 'Decilitres', 0.1),
      l: unit('Litre', 'Litres', 1),
      kl: unit('Kilolitre', 'Kilolitres', 1000),
      m3: unit('Cubic Meter', 'Cubic Meters', 1000),
      km3: unit('Cubic Kilometer', 'Cubic Kilometers', 1e12),
    }),
    system('fl-oz', {
      tsp: unit('Teaspoon', 'Teaspoons', 1 / 6),
      Tbs: unit('Tablespoon', 'Tablespoons', 1 / 2),
      in3: unit('Cubic Inch', 'Cubic Inches', CUBIC_INCH),
      'fl-oz': unit('Fluid Ounce', 'Fluid Ounces', 1),
      cup: unit('Cup', 'Cups', 8),
      pnt: unit('Pint', 'Pints', 16),
      qt: unit('Quart', 'Quarts', 32),
      gal: unit('Gallon', 'Gallons', 128),
      ft3: unit('Cubic Foot', 'Cubic Feet', 1728 * CUBIC_INCH),
      yd3: unit('Cubic Yard', 'Cubic Yards', 46656 * CUBIC_INCH),
    }),
    both(FLUID_OUNCE),
  ),
  each: single('ea', {
    ea: unit('Each', 'Each', 1),
    dz: unit('Dozen', 'Dozens', 12),
  }),
  temperature: {
    metric: {
      C: unit('degree Celsius', 'degrees Celsius', 1, 0),
      K: unit('kelvin', 'kelvins', 1, 273.15),
    },
    imperial: {
      F: unit('degree Fahrenheit', 'degrees Fahrenheit', 1, 0),
      R: unit('degree Rankine', 'degrees Rankine', 1, 459.67),
    },
    _anchors: {
      metric: { unit: 'C', transform: (c) => (c * 9) / 5 + 32 },
      imperial: { unit: 'F', transform: (f) => ((f - 32) * 5) / 9 },
    },
  },
  time: single('s', {
    ns: unit('Nanosecond', 'Nanoseconds', 1e-9),
    mu: unit('Microsecond', 'Microseconds', 1e-6),
    ms: unit('Millisecond', 'Milliseconds', 0.001),
    s: unit('Second', 'Seconds', 1),
    min: unit('Minute', 'Minutes', 60),
    h: unit('Hour', 'Hours', 3600),
    d: unit('Day', 'Days', 86400),
    week: unit('Week', 'Weeks', 604800),
    month: unit('Month', 'Months', 2629800), // a twelfth of the year below
    year: unit('Year', 'Years', 31557600), // 365.25 days
  }),
  digital: {
    bits: {
      b: unit('Bit', 'Bits', 1),
      Kb: unit('Kilobit', 'Kilobits', 1024),
      Mb: unit('Megabit', 'Megabits', 1024 ** 2),
      Gb: unit('Gigabit', 'Gigabits', 1024 ** 3),
      Tb: unit('Terabit', 'Terabits', 1024 ** 4),
    },
    bytes: {
      B: unit('Byte', 'Bytes', 1),
      KB: unit('Kilobyte', 'Kilobytes', 1024),
      MB: unit('Megabyte', 'Megabytes', 1024 ** 2),
      GB: unit('Gigabyte', 'Gigabytes', 1024 ** 3),
      TB: unit('Terabyte', 'Terabytes', 1024 ** 4),
    },
    _anchors: {
      bits: { unit: 'b', ratio: 1 / 8 },
      bytes: { unit: 'B', ratio: 8 },
    },
  },
  partsPer: single('ppm', {
    ppm: unit('Part-per Million', 'Parts-per Million', 1),
    ppb: unit('Part-per Billion', 'Parts-per Billion', 0.001),
    ppt: unit('Part-per Trillion', 'Parts-per Trillion', 1e-6),
    ppq: unit('Part-per Quadrillion', 'Parts-per Quadrillion', 1e-9),
  }),
  speed: paired(
    system('km/h', {
      'm/s': unit('Metre per second', 'Metres per second', 3.6),
      'km/h': unit('Kilometre per hour', 'Kilometres per hour', 1),
    }),
    system('m/h', {
      'm/h': unit('Mile per hour', 'Miles per hour', 1),
      knot: unit('Knot', 'Knots', 1.852 / MILE),
      'ft/s': unit('Foot per second', 'Feet per second', 3600 / 5280),
    }),
    both(MILE),
  ),
  pace: paired(
    system('s/m', {
      'min/km': unit('Minute per kilometre', 'Minutes per kilometre', 0.06),
      's/m': unit('Second per metre', 'Seconds per metre', 1),
    }),
    system('s/ft', {
      'min/mi': unit('Minute per mile', 'Minutes per mile', 60 / 5280),
      's/ft': unit('Second per foot', 'Seconds per foot', 1),
    }),
    [FOOT, 1 / FOOT],
  ),
  pressure: paired(
    system('kPa', {
      Pa: unit('pascal', 'pascals', 0.001),
      hPa: unit('hectopascal', 'hectopascals', 0.1),
      kPa: unit('kilopascal', 'kilopascals', 1),
      MPa: unit('megapascal', 'megapascals', 1000),
      bar: unit('bar', 'bar', 100),
      atm: unit('atmosphere', 'atmospheres', 101.325),
      torr: unit('torr', 'torr', 101.325 / 760),
    }),
    system('psi', {
      psi: unit('pound per square inch', 'pounds per square inch', 1),
      ksi: unit('kilopound per square inch', 'kilopound per square inch', 1000),
    }),
    both(PSI),
  ),
  current: single('A', {
    mA: unit('Milliampere', 'Milliamperes', 0.001),
    A: unit('Ampere', 'Amperes', 1),
    kA: unit('Kiloampere', 'Kiloamperes', 1000),
  }),
  voltage: single('V', {
    mV: unit('Millivolt', 'Millivolts', 0.001),
    V: unit('Volt', 'Volts', 1),
    kV: unit('Kilovolt', 'Kilovolts', 1000),
  }),
  power: paired(
    system('W', {
      W: unit('Watt', 'Watts', 1),
      mW: unit('Milliwatt', 'Milliwatts', 0.001),
      kW: unit('Kilowatt', 'Kilowatts', 1000),
      MW: unit('Megawatt', 'Megawatts', 1e6),
      GW: unit('Gigawatt', 'Gigawatts', 1e9),
    }),
    system('hp', {
      hp: unit('Horsepower', 'Horsepower', 1),
      'ft-lb/s': unit('Foot-pound per second', 'Foot-pounds per second', 1 / 550),
    }),
    both(HORSEPOWER),
  ),
  reactivePower: single('VAR', {
    VAR: unit('Volt-Ampere Reactive', 'Volt-Amperes Reactive', 1),
    mVAR: unit('Millivolt-Ampere Reactive', 'Millivolt-Amperes Reactive', 0.001),
    kVAR: unit('Kilovolt-Ampere Reactive', 'Kilovolt-Amperes Reactive', 1000),
    MVAR: unit('Megavolt-Ampere Reactive', 'Megavolt-Amperes Reactive', 1e6),
    GVAR: unit('Gigavolt-Ampere Reactive', 'Gigavolt-Amperes Reactive', 1e9),
  }),
  apparentPower: single('VA', {
    VA: unit('Volt-Ampere', 'Volt-Amperes', 1),
    mVA: unit('Millivolt-Ampere', 'Millivolt-Amperes', 0.001),
    kVA: unit('Kilovolt-Ampere', 'Kilovolt-Amperes', 1000),
    MVA: unit('Megavolt-Ampere', 'Megavolt-Amperes', 1e6),
    GVA: unit('Gigavolt-Ampere', 'Gigavolt-Amperes', 1e9),
  }),
  energy: single('J', {
    J: unit('Joule', 'Joules', 1),
    kJ: unit('Kilojoule', 'Kilojoules', 1000),
    MJ: unit('Megajoule', 'Megajoules', 1e6),
    mWh: unit('Milliwatt-hour', 'Milliwatt-hours', 3.6),
    Wh: unit('Watt-hour', 'Watt-hours', 3600),
    kWh: unit('Kilowatt-hour', 'Kilowatt-hours', 3.6e6),
    MWh: unit('Megawatt-hour', 'Megawatt-hours', 3.6e9),
    GWh: unit('Gigawatt-hour', 'Gigawatt-hours', 3.6e12),
    cal: unit('Calorie', 'Calories', 4.184),
    kcal: unit('Kilocalorie', 'Kilocalories', 4184),
  }),
  reactiveEnergy: single('VARh', {
    VARh: unit('Volt-Ampere Reactive Hour', 'Volt-Amperes Reactive Hour', 1),
    mVARh: unit('Millivolt-Ampere Reactive Hour', 'Millivolt-Amperes Reactive Hour', 0.001),
    kVARh: unit('Kilovolt-Ampere Reactive Hour', 'Kilovolt-Amperes Reactive Hour', 1000),
    MVARh: unit('Megavolt-Ampere Reactive Hour', 'Megavolt-Amperes Reactive Hour', 1e6),
    GVARh: unit('Gigavolt-Ampere Reactive Hour', 'Gigavolt-Amperes Reactive Hour', 1e9),
  }),
  volumeFlowRate: paired(
    system('l/s', {
      'mm3/s': unit('Cubic Millimeter per second', 'Cubic Millimeters per second', 1e-6),
      'cm3/s': unit('Cubic Centimeter per second', 'Cubic Centimeters per second', 0.001),
      'ml/s': unit('Millilitre per second', 'Millilitres per second', 0.001),
      'l/s': unit('Litre per second', 'Litres per second', 1),
      'l/min': unit('Litre per minute', 'Litres per minute', 1 / 60),
      'l/h': unit('Litre per hour', 'Litres per hour', 1 / 3600),
      'm3/s': unit('Cubic meter per second', 'Cubic meters per second', 1000),
      'm3/h': unit('Cubic meter per hour', 'Cubic meters per hour', 1000 / 3600),
    }),
    system('fl-oz/s', {
      'fl-oz/s': unit('Fluid Ounce per second', 'Fluid Ounces per second', 1),
      'fl-oz/min': unit('Fluid Ounce per minute', 'Fluid Ounces per minute', 1 / 60),
      'gal/s': unit('Gallon per second', 'Gallons per second', 128),
      'gal/min': unit('Gallon per minute', 'Gallons per minute', 128 / 60),
      'gal/h': unit('Gallon per hour', 'Gallons per hour', 128 / 3600),
      'ft3/s': unit('Cubic foot per second', 'Cubic feet per second', 1728 * CUBIC_INCH),
      'ft3/min': unit('Cubic foot per minute', 'Cubic feet per minute', (1728 * CUBIC_INCH) / 60),
    }),
    both(FLUID_OUNCE),
  ),
  illuminance: paired(
    system('lx', { lx: unit('Lux', 'Lux', 1) }),
    system('ft-cd', { 'ft-cd': unit('Foot-candle', 'Foot-candles', 1) }),
    [SQUARE_FOOT, 1 / SQUARE_FOOT], // a foot-candle is a lumen per square foot
  ),
  frequency: single('Hz', {
    mHz: unit('millihertz', 'millihertz', 0.001),
    Hz: unit('hertz', 'hertz', 1),
    kHz: unit('kilohertz', 'kilohertz', 1000),
    MHz: unit('megahertz', 'megahertz', 1e6),
    GHz: unit('gigahertz', 'gigahertz', 1e9),
    THz: unit('terahertz', 'terahertz', 1e12),
    rpm: unit('rotation per minute', 'rotations per minute', 1 / 60),
    'deg/s': unit('degree per second', 'degrees per second', 1 / 360),
    'rad/s': unit('radian per second', 'radians per second', 1 / (2 * Math.PI)),
  }),
  angle: single('deg', {
    deg: unit('Degree', 'Degrees', 1),
    rad: unit('Radian', 'Radians', 180 / Math.PI),
    grad: unit('Gradian', 'Gradians', 0.9),
    arcmin: unit('Arcminute', 'Arcminutes', 1 / 60),
    arcsec: unit('Arcsecond', 'Arcseconds', 1 / 3600),
  }),
};
