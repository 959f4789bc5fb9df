/**
 * Words people type for a unit that are neither its label, its key nor its names: other abbreviations and
 * spellings. Kept apart from the unit tables, by category title and unit key, so the units' definitions stay
 * as the standards write them.
 */
const ALIASES: Readonly<Record<string, Readonly<Record<string, readonly string[]>>>> = {
  Area: {
    mm2: ['sq mm'],
    cm2: ['sq cm'],
    m2: ['sq m'],
    km2: ['sq km'],
    in2: ['sq in'],
    ft2: ['sq ft'],
    mi2: ['sq mi'],
    yd2: ['sq yd'],
  },
  Volume: {
    cm3: ['cc'],
    // As Cooking labels them: the US measures are the ones written bare.
    'fl-oz': ['fl oz'],
    pnt: ['pt'],
    Tbs: ['tbsp'],
    in3: ['cu in'],
    ft3: ['cu ft'],
    yd3: ['cu yd'],
  },
  Weight: { lb: ['lbs'] },
  Speed: { 'km/h': ['kph'] },
  Temperature: {
    C: ['°C', 'degC'],
    F: ['°F', 'degF'],
    R: ['°R', 'degR'],
  },
  Cooking: { Tbs: ['tbsp'] },
  // The ohm sign as a keyboard without it writes it.
  Resistance: {
    mΩ: ['mohm'],
    Ω: ['ohm'],
    kΩ: ['kohm', 'kiloohm'],
    MΩ: ['Mohm', 'megaohm'],
    GΩ: ['Gohm', 'gigaohm'],
  },
};

/** Volume and Cooking share the US kitchen measures, which their rows write by bare symbols. */
const US_KITCHEN: Readonly<Record<string, string>> = {
  tsp: 'US teaspoon',
  Tbs: 'US tablespoon',
  'fl-oz': 'US fluid ounce',
  cup: 'US cup',
  pnt: 'US pint',
  qt: 'US quart',
  gal: 'US gallon',
};

/**
 * Names that say which unit a symbol stands for where its definition's name leaves it open ("t" is the short
 * ton, "KB" the kilobyte of 1024 bytes): what the unit picker shows beside the symbol, and a search finds.
 */
const FULL_NAMES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  Volume: US_KITCHEN,
  Weight: { t: 'Short ton', mt: 'Tonne' },
  Data: {
    kb: 'Kilobit (1024 bits)',
    mb: 'Megabit (1024² bits)',
    gb: 'Gigabit (1024³ bits)',
    tb: 'Terabit (1024⁴ bits)',
    KB: 'Kilobyte (1024 bytes)',
    MB: 'Megabyte (1024² bytes)',
    GB: 'Gigabyte (1024³ bytes)',
    TB: 'Terabyte (1024⁴ bytes)',
  },
  Cooking: US_KITCHEN,
};

/** The name that tells a unit apart from its namesakes, where its own name does not. */
export function fullNameOf(title: string, unitKey: string): string | undefined {
  return FULL_NAMES[title]?.[unitKey];
}

/** Abbreviations a unit is also known by; a text may equal one, as it may its label. */
export function aliasesOf(title: string, unitKey: string): readonly string[] {
  return ALIASES[title]?.[unitKey] ?? [];
}

/**
 * A US unit's label without its mark ("bu" of "bu (US)"), as people write it: where a label is the US unit's
 * and the British one's, the US unit is the one it means first.
 */
export function withoutUsMark(label: string): string | undefined {
  return label.endsWith(' (US)') ? label.slice(0, -' (US)'.length) : undefined;
}

/** A label written with a middle dot ("N·m"), as a keyboard without one writes it ("Nm"). */
export function withoutDot(label: string): string | undefined {
  return label.includes('·') ? label.replaceAll('·', '') : undefined;
}

/** A label with the micro sign ("μF"), as a keyboard without one writes it ("uF"). */
export function withoutMicro(label: string): string | undefined {
  return /[μµ]/.test(label) ? label.replace(/[μµ]/g, 'u') : undefined;
}

/**
 * A name in the other spelling of metre and litre ("Kilometer" for "Kilometre" and the other way round), or
 * undefined for a name with neither.
 */
export function otherSpelling(name: string): string | undefined {
  const other = name.replace(/(met|lit)(er|re)/gi, (_whole, stem: string, ending: string) => {
    const flipped = ending.toLowerCase() === 'er' ? 're' : 'er';
    return stem + (ending === ending.toUpperCase() ? flipped.toUpperCase() : flipped);
  });
  return other === name ? undefined : other;
}
