import {
  CUBIC_FOOT,
  CUBIC_INCH,
  FOOT,
  INCH,
  LIGHT,
  JULIAN_YEAR,
  UK_GALLON,
  US_GALLON,
  SQUARE_YARD,
  YARD,
  linear,
  type ExtraUnit,
} from './base';

// Astronomical unit, exact by IAU 2012 Resolution B2; the parsec is defined from it by IAU 2015 Resolution B2
// as 648000/π au, so it is exact too, though irrational.
const ASTRONOMICAL_UNIT = 149597870700; // m
const PARSEC = (ASTRONOMICAL_UNIT * 648000) / Math.PI; // m

/** Metres per unit. Names are spelt as the Length rows already are ("Meter"). */
export const LENGTH: readonly ExtraUnit[] = [
  // SI prefixes and the ångström (SI brochure, non-SI units accepted for use).
  ...linear(
    ['km', 'Kilometer', 'Kilometers', 1000],
    ['hm', 'Hectometer', 'Hectometers', 100],
    ['dam', 'Decameter', 'Decameters', 10],
    ['dm', 'Decimeter', 'Decimeters', 0.1],
    ['μm', 'Micrometer', 'Micrometers', 1e-6],
    ['nm', 'Nanometer', 'Nanometers', 1e-9],
    ['pm', 'Picometer', 'Picometers', 1e-12],
    ['fm', 'Femtometer', 'Femtometers', 1e-15],
    ['Å', 'Ångström', 'Ångströms', 1e-10],
  ),
  // Customary and imperial, from the international yard (Handbook 44; Weights and Measures Act 1985). Chain,
  // rod, link and furlong are the UK Act's yard multiples; the US survey variants differ by 2 parts per million.
  ...linear(
    ['yd', 'Yard', 'Yards', YARD],
    ['fathom', 'Fathom', 'Fathoms', 6 * FOOT],
    ['rod', 'Rod', 'Rods', 5.5 * YARD],
    ['chain', 'Chain', 'Chains', 22 * YARD],
    ['link', 'Link', 'Links', (22 * YARD) / 100],
    ['furlong', 'Furlong', 'Furlongs', 220 * YARD],
    ['hand', 'Hand', 'Hands', 4 * INCH],
    ['mil', 'Mil', 'Mils', INCH / 1000],
    ['μin', 'Microinch', 'Microinches', INCH / 1e6],
    // Typographic (desktop publishing) point and pica: 1/72 and 1/6 inch.
    ['pt', 'Point', 'Points', INCH / 72],
    ['pica', 'Pica', 'Picas', INCH / 6],
  ),
  // International nautical mile (SI brochure, 1929 definition).
  ...linear(['nmi', 'Nautical mile', 'Nautical miles', 1852]),
  // Astronomy: the light-year is c times the Julian year (IAU), exact.
  ...linear(
    ['au', 'Astronomical unit', 'Astronomical units', ASTRONOMICAL_UNIT],
    ['ly', 'Light-year', 'Light-years', LIGHT * JULIAN_YEAR],
    ['pc', 'Parsec', 'Parsecs', PARSEC],
    ['kpc', 'Kiloparsec', 'Kiloparsecs', 1e3 * PARSEC],
    ['Mpc', 'Megaparsec', 'Megaparsecs', 1e6 * PARSEC],
  ),
];

/** Square metres per unit. */
export const AREA: readonly ExtraUnit[] = [
  // SI: the are and its multiples (SI brochure); the barn of nuclear physics, 1e-28 m².
  ...linear(
    ['a', 'Are', 'Ares', 100],
    ['daa', 'Decare', 'Decares', 1000],
    ['dm²', 'Square Decimeter', 'Square Decimeters', 0.01],
    ['μm²', 'Square Micrometer', 'Square Micrometers', 1e-12],
    ['barn', 'Barn', 'Barns', 1e-28],
  ),
  // Imperial and customary land measure in square yards (an acre is 4840 yd²).
  ...linear(
    ['rod²', 'Square Rod', 'Square Rods', 30.25 * SQUARE_YARD],
    ['ch²', 'Square Chain', 'Square Chains', 484 * SQUARE_YARD],
    ['rood', 'Rood', 'Roods', 1210 * SQUARE_YARD],
  ),
  // South Asian land measure, fixed against the acre: a cent is 1/100 acre, a guntha 1/40 acre (33 ft × 33 ft).
  ...linear(
    ['cent', 'Cent', 'Cents', 48.4 * SQUARE_YARD],
    ['guntha', 'Guntha', 'Gunthas', 121 * SQUARE_YARD],
  ),
  // Wire cross-sections: the area of a circle one mil (1/1000 inch) across.
  ...linear(['cmil', 'Circular Mil', 'Circular Mils', (Math.PI / 4) * (INCH / 1000) ** 2]),
];

/** Litres per unit. */
export const VOLUME: readonly ExtraUnit[] = [
  ...linear(
    ['μl', 'Microlitre', 'Microlitres', 1e-6],
    ['cl', 'Centilitre', 'Centilitres', 0.01],
    ['dl', 'Decilitre', 'Decilitres', 0.1],
    ['hl', 'Hectolitre', 'Hectolitres', 100],
    ['Ml', 'Megalitre', 'Megalitres', 1e6],
    ['dm³', 'Cubic decimeter', 'Cubic decimeters', 1],
  ),
  // Imperial: gallon 4.54609 l (Weights and Measures Act 1985); quart 1/4, pint 1/8, gill 1/32, fluid ounce
  // 1/160 gallon; peck 2, bushel 8 gallons.
  ...linear(
    ['fl oz (UK)', 'Imperial fluid ounce', 'Imperial fluid ounces', UK_GALLON / 160],
    ['gi (UK)', 'Imperial gill', 'Imperial gills', UK_GALLON / 32],
    ['pt (UK)', 'Imperial pint', 'Imperial pints', UK_GALLON / 8],
    ['qt (UK)', 'Imperial quart', 'Imperial quarts', UK_GALLON / 4],
    ['gal (UK)', 'Imperial gallon', 'Imperial gallons', UK_GALLON],
    ['pk (UK)', 'Imperial peck', 'Imperial pecks', 2 * UK_GALLON],
    ['bu (UK)', 'Imperial bushel', 'Imperial bushels', 8 * UK_GALLON],
  ),
  // US liquid: gallon 231 in³ = 128 fl oz; minim 1/60 and fluid dram 1/8 fl oz, gill 4 fl oz; oil barrel 42
  // gallons.
  ...linear(
    ['minim (US)', 'US minim', 'US minims', US_GALLON / 61440],
    ['fl dr (US)', 'US fluid dram', 'US fluid drams', US_GALLON / 1024],
    ['gi (US)', 'US gill', 'US gills', US_GALLON / 32],
    ['bbl (oil)', 'Oil barrel', 'Oil barrels', 42 * US_GALLON],
  ),
  // US dry: bushel 2150.42 in³, peck 1/4, dry quart 1/32, dry pint 1/64 bushel (Handbook 44).
  ...linear(
    ['dry pt (US)', 'US dry pint', 'US dry pints', 33.6003125 * CUBIC_INCH],
    ['dry qt (US)', 'US dry quart', 'US dry quarts', 67.200625 * CUBIC_INCH],
    ['pk (US)', 'US peck', 'US pecks', 537.605 * CUBIC_INCH],
    ['bu (US)', 'US bushel', 'US bushels', 2150.42 * CUBIC_INCH],
  ),
  // Timber, firewood and water (Handbook 44): board foot 144 in³, cord 128 ft³, acre-foot 43560 ft³.
  ...linear(
    ['bd ft', 'Board foot', 'Board feet', 144 * CUBIC_INCH],
    ['cord', 'Cord', 'Cords', 128 * CUBIC_FOOT],
    ['acre-ft', 'Acre-foot', 'Acre-feet', 43560 * CUBIC_FOOT],
  ),
];

const US_GALLON_ML = US_GALLON * 1000;
const UK_GALLON_ML = UK_GALLON * 1000;

/** Millilitres per unit: the measures recipes from other countries are written in. */
export const COOKING: readonly ExtraUnit[] = [
  ...linear(['cl', 'Centilitre', 'Centilitres', 10], ['dl', 'Decilitre', 'Decilitres', 100]),
  // Metric kitchen measures (Australia, New Zealand, Canada, the UK): teaspoon 5 ml, tablespoon 15 ml, cup
  // 250 ml; the Australian tablespoon is 20 ml. The US nutrition-label cup is 240 ml (21 CFR 101.9).
  ...linear(
    ['tsp (metric)', 'Metric teaspoon', 'Metric teaspoons', 5],
    ['tbsp (metric)', 'Metric tablespoon', 'Metric tablespoons', 15],
    ['tbsp (AU)', 'Australian tablespoon', 'Australian tablespoons', 20],
    ['cup (metric)', 'Metric cup', 'Metric cups', 250],
    ['cup (US legal)', 'US legal cup', 'US legal cups', 240],
  ),
  // US customary liquid: quart 1/4, gallon 231 in³.
  ...linear(['qt', 'Quart', 'Quarts', US_GALLON_ML / 4], ['gal', 'Gallon', 'Gallons', US_GALLON_ML]),
  ...linear(
    ['fl oz (UK)', 'Imperial fluid ounce', 'Imperial fluid ounces', UK_GALLON_ML / 160],
    ['pt (UK)', 'Imperial pint', 'Imperial pints', UK_GALLON_ML / 8],
    ['gal (UK)', 'Imperial gallon', 'Imperial gallons', UK_GALLON_ML],
  ),
];

/** Degrees per unit. */
export const ANGLE: readonly ExtraUnit[] = [
  ...linear(
    ['turn', 'Turn', 'Turns', 360],
    ['quadrant', 'Quadrant', 'Quadrants', 90],
    ['point', 'Compass point', 'Compass points', 360 / 32],
    ['hour angle', 'Hour of angle', 'Hours of angle', 15],
    ['mas', 'Milliarcsecond', 'Milliarcseconds', 1 / 3.6e6],
  ),
  // Radian fractions; the SI radian is 180/π degrees.
  ...linear(
    ['mrad', 'Milliradian', 'Milliradians', 180 / Math.PI / 1e3],
    ['μrad', 'Microradian', 'Microradians', 180 / Math.PI / 1e6],
  ),
  // Artillery mils: a turn in 6400 (NATO) or 6000 (Warsaw Pact) parts.
  ...linear(
    ['mil (NATO)', 'NATO mil', 'NATO mils', 360 / 6400],
    ['mil (Warsaw Pact)', 'Warsaw Pact mil', 'Warsaw Pact mils', 360 / 6000],
  ),
];
