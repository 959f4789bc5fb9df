/*
 * Checks the built-in catalogue as a whole, then the lookups that lead from a title and a unit key
 * to a conversion. Several tests walk the catalogue itself, so a category added there is covered
 * by them at once, while the list of titles and the count of ids must be edited by hand. Tests
 * that gather misses compare them with an empty list, so a failure names the units at fault.
 */
import { catalogue, findCategory, getCategory, startUnit, unitMatches } from '.';

describe('the catalogue', () => {
  it('has the thirty-eight categories in card order with distinct ids', () => {
    expect(catalogue.map((category) => category.title)).toEqual([
      'Area',
      'Volume',
      'Weight',
      'Length',
      'Speed',
      'Power',
      'Pressure',
      'Temperature',
      'Time',
      'Data',
      'Cooking',
      'Angle',
      'Energy',
      'Frequency',
      'Flow rate',
      'Current',
      'Voltage',
      'Illuminance',
      'Concentration',
      'Fuel economy',
      'Force',
      'Torque',
      'Density',
      'Acceleration',
      'Number base',
      'Data rate',
      'Charge',
      'Capacitance',
      'Resistance',
      'Inductance',
      'Magnetic field',
      'Luminance',
      'Radioactivity',
      'Absorbed dose',
      'Equivalent dose',
      'Viscosity',
      'Kinematic viscosity',
      'Currency',
    ]);
    // A set drops repeats, so two categories sharing an id would leave fewer than 38.
    expect(new Set(catalogue.map((category) => category.id)).size).toBe(38);
  });

  // The screens look a category up by title: each card must reach its own category.
  it.each(catalogue.map((category) => [category.title, category] as const))(
    '%s is what the title finds, with its default among its units and distinct keys',
    (title, category) => {
      // Compares identity, not content: of two categories with the same title, the title map keeps
      // the later, and the earlier would fail here.
      expect(getCategory(title)).toBe(category);
      // startUnit falls back on the default unit without checking it, so it has to be a real key.
      expect(category.defaultRows.map((unit) => unit.value)).toContain(category.defaultUnit);
      expect(new Set(category.defaultRows.map((unit) => unit.value)).size).toBe(category.defaultRows.length);
    },
  );

  it('gives every unit its names to search, besides its label and key', () => {
    // Words marked exact do not count as names here. Units are matched as objects, so a word must
    // hold the very unit found in allUnits.
    const unnamed = catalogue.flatMap((category) =>
      category.allUnits
        .filter((unit) => !category.words.some((word) => word.unit === unit && !word.exact))
        .map((unit) => `${category.title}:${unit.label}`),
    );
    expect(unnamed).toEqual([]);
  });

  it('finds every metre and litre unit by both spellings of its names', () => {
    // Each match is replaced once in a single pass, so "kilometre" becomes "kilometer" and is not
    // turned back. The keys are lower case, hence the lowering of the text before the replacement.
    const swap: Record<string, string> = { metre: 'meter', meter: 'metre', litre: 'liter', liter: 'litre' };
    const missed = catalogue.flatMap((category) =>
      category.words
        .filter((word) => word.unit !== undefined && !word.exact && /met(re|er)|lit(re|er)/i.test(word.text))
        .map(
          (word) =>
            [word.unit!, word.text.toLowerCase().replace(/met(re|er)|lit(re|er)/g, (w) => swap[w]!)] as const,
        )
        .filter(([unit, other]) => !unitMatches(category, unit, other))
        .map(([unit, other]) => `${category.title}:${unit.label} as ${other}`),
    );
    expect(missed).toEqual([]);
  });

  it.each([
    ['Length', 'Length'],
    ['length', 'Length'],
    [' Temperature ', 'Temperature'],
    ['fuel economy', 'Fuel economy'],
    ['Lengths', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('finds the category of the address title %j', (title, expected) => {
    // The whole title has to match, so "Lengths" finds nothing; blank or undefined text gives
    // undefined without a search.
    expect(findCategory(title)?.title).toBe(expected);
  });

  it.each([
    ['Energy', 'kWh', 'kWh'],
    ['Energy', undefined, 'J'],
    ['Energy', 'zz', 'J'],
    ['Energy', 'kwh', 'J'], // keys are exact
    ['Data', 'mb', 'mb'],
    ['Length', 'furlong', 'furlong'], // a unit beyond the default rows
    ['Fuel economy', 'mpg (US)', 'mpg (US)'],
    ['Nonsense', 'kWh', ''],
  ])('starts %s asked for %p from %p', (title, unit, expected) => {
    // An unknown title makes getCategory return undefined, for which startUnit answers with an
    // empty string.
    expect(startUnit(getCategory(title), unit)).toBe(expected);
  });

  it('lists the default rows first among all the units a category knows', () => {
    for (const category of catalogue) {
      // The order matters as well as the content: the first units must be the default rows in
      // their own sequence.
      expect(category.allUnits.slice(0, category.defaultRows.length)).toEqual(category.defaultRows);
      expect(new Set(category.allUnits.map((unit) => unit.value)).size).toBe(category.allUnits.length);
    }
  });

  it('gives the default rows from a unit beyond them', () => {
    // A furlong is 660 ft, 201.168 m exactly.
    const length = getCategory('Length')!;
    const rows = length.results('1', 'furlong', length.defaultRows);
    expect(rows.find((row) => row.unit === 'm')?.value).toBe('201.168');
    expect(rows.find((row) => row.unit === 'ft')?.value).toBe('660');
    // Empty input gives no rows at all, rather than rows of zeros.
    expect(length.results('', 'furlong', length.defaultRows)).toEqual([]);
  });
});
