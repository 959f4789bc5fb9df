/*
 * Exercises units and categories of one's own from draft to converted result. Fixture units and
 * categories go through catalogueWith or currencyWithRates, and the tests read back rows, unit
 * lists and search hits from what is built. Other tests give withoutUnit plain unit records, with
 * no catalogue involved, and compare the definitions it rewrites. The last two groups pass the
 * text of a form's fields to checkOwnUnit and checkOwnCategory and compare the definition or the
 * error code they return. The fixtures are shared between tests, so variants are made by spreading
 * them into new objects.
 */
import {
  catalogue,
  catalogueWith,
  currencyWithRates,
  getCategory,
  searchCatalogue,
  unitMatches,
  withoutUnit,
  type Category,
  type OwnUnit,
} from '..';
import { checkOwnCategory, checkOwnUnit, type UnitDraft } from './check';
import { localeStyle } from '../numbers/style';
import { SNAPSHOT } from '../../rates/snapshot';
import { scoop, beer, can } from '../../testing/ownUnits';

/** Rømer: °Rø = °C · 21/40 + 7.5, so °C = °Rø · 40/21 − 300/21. */
const romer: OwnUnit = {
  category: 'Temperature',
  key: '~Rø',
  name: 'Rømer',
  symbol: '°Rø',
  definition: { kind: 'scale', factor: 40 / 21, offset: -300 / 21, base: 'C' },
};
/** The Caribbean guilder, pegged at 1.79 to the dollar: 1 XCG = 1 / 1.79 USD. */
const guilder: OwnUnit = {
  category: 'Currency',
  key: '~XCG',
  name: 'Caribbean guilder',
  symbol: 'XCG',
  definition: { kind: 'amount', amount: 1 / 1.79, base: 'USD' },
};
/**
 * Its base is the key of Beer's first unit, not a built-in millilitre, so it converts only in a
 * catalogue that is built with that category as well.
 */
const pint: OwnUnit = {
  category: 'Beer',
  key: '~pint',
  name: 'Pint',
  symbol: 'pint',
  definition: { kind: 'amount', amount: 568, base: '~ml' },
};

/**
 * The source unit is named by its key and the wanted row by its label, as rows carry labels. A
 * missing row gives undefined, which fails the comparison instead of throwing.
 */
const rowOf = (category: Category, value: string, from: string, label: string) =>
  category.results(value, from, category.allUnits).find((row) => row.unit === label)?.value;

describe('units of one’s own in the results', () => {
  // Built once for the group, with Beer holding nothing but its first unit. Tests that need other
  // units or damaged ones build their own catalogue.
  const built = catalogueWith({ units: [scoop, romer, guilder], categories: [beer] });
  const cooking = getCategory('Cooking', built)!;

  it('converts to and from a unit of one’s own as to any unit, marked as the user’s', () => {
    expect(rowOf(cooking, '60', 'ml', 'scoop')).toBe('2');
    expect(rowOf(cooking, '1', '~scoop', 'ml')).toBe('30');
    // A US cup is 236.5882365 ml.
    expect(rowOf(cooking, '1', 'cup', 'scoop')).toBe('7.886275');
    // A unit of one's own comes after the built-in ones, and the `own` flag is what tells it apart
    // in the list.
    expect(cooking.allUnits.at(-1)).toEqual({ label: 'scoop', value: '~scoop', own: true });
  });

  // Both directions are covered: 28.5 · 40/21 − 300/21 = 840/21 = 40, and back from 0 °C, (0 +
  // 300/21) · 21/40 = 7.5. Dropping the offset, or undoing it in the wrong order, breaks these
  // rows.
  it.each([
    ['28.5', '~Rø', 'Celsius', '40'],
    ['60', '~Rø', 'Celsius', '100'],
    ['0', 'C', '°Rø', '7.5'],
  ])(
    'converts a temperature of one’s own by its factor and offset: %s %s is %s %s',
    (value, from, label, to) => {
      expect(rowOf(getCategory('Temperature', built)!, value, from, label)).toBe(to);
    },
  );

  it('converts a currency of a fixed rate against another, and through it against every other', () => {
    const currency = currencyWithRates(SNAPSHOT.rates, [guilder]);
    expect(rowOf(currency, '1.79', '~XCG', 'USD')).toBe('1.00');
    // The expected amount is worked out from the snapshot's own dollar rate, so new rates in the
    // snapshot do not break the test. Euros become dollars first, then guilders at 1.79 to the
    // dollar.
    const usdPerEuro = SNAPSHOT.rates.USD!.rate;
    expect(rowOf(currency, '1', 'EUR', 'XCG')).toBe((usdPerEuro * 1.79).toFixed(2));
  });

  it('leaves the categories without units of one’s own as they are', () => {
    // toBe compares identity: an untouched category must be the very same object, not an equal
    // copy, and with nothing of one's own the whole catalogue is.
    expect(getCategory('Length', built)).toBe(getCategory('Length'));
    expect(catalogueWith({ units: [], categories: [] })).toBe(catalogue);
  });

  it('puts a category of one’s own after the built-in ones, its first unit first', () => {
    const withBeer = catalogueWith({ units: [can, pint], categories: [beer] });
    const own = withBeer.at(-1)!;
    expect(withBeer.slice(0, -1).map((category) => category.title)).toEqual(
      catalogue.map((category) => category.title),
    );
    // The id follows on from the number of built-in categories, and the default unit is the key of
    // the category's first unit.
    expect(own).toMatchObject({
      id: catalogue.length + 1,
      title: 'Beer',
      icon: 'ownCategory',
      defaultUnit: '~ml',
    });
    // The first unit comes from the category itself and is not among the units passed in; the
    // others follow in the order they were given.
    expect(own.defaultRows.map((unit) => unit.label)).toEqual(['ml', 'can', 'pint']);
    // 568 / 330 cans in a pint.
    expect(rowOf(own, '1', '~pint', 'can')).toBe('1.721212');
  });

  // Most of these entries have a sound shape, so readOwnUnit would let them through: zero and
  // Infinity are numbers to it, and it does not look a base up. Building the catalogue is
  // therefore where they have to be dropped. In the loop, scoop and heap lead to each other and
  // neither reaches a built-in unit, so both go.
  it.each([
    [
      'a loop',
      [
        { ...scoop, definition: { ...scoop.definition, base: '~heap' } },
        {
          ...scoop,
          key: '~heap',
          symbol: 'heap',
          definition: { kind: 'amount', amount: 2, base: '~scoop' },
        } as OwnUnit,
      ],
    ],
    ['a base that is gone', [{ ...scoop, definition: { ...scoop.definition, base: '~gone' } }]],
    ['a factor of zero', [{ ...scoop, definition: { ...scoop.definition, amount: 0 } }]],
    ['a factor that is not finite', [{ ...scoop, definition: { ...scoop.definition, amount: Infinity } }]],
    ['a symbol of the category', [{ ...scoop, symbol: 'cup' }]],
    ['a key of the category', [{ ...scoop, key: 'cup' }]],
  ] as const)('leaves out a stored unit with %s, and builds the rest', (_, units) => {
    const cookingWith = getCategory('Cooking', catalogueWith({ units: [...units], categories: [] }))!;
    expect(cookingWith.allUnits).toEqual(getCategory('Cooking')!.allUnits);
  });

  it('keeps the first of two categories of one title, and none of a built-in title', () => {
    const titles = catalogueWith({
      units: [],
      categories: [beer, { ...beer, pivot: { ...beer.pivot, symbol: 'cl' } }, { ...beer, title: 'length' }],
    }).map((category) => category.title);
    // Filtering in lower case would also catch a surviving 'length', so this shows that titles are
    // compared without regard to case.
    expect(titles.filter((title) => title.toLowerCase() === 'length')).toEqual(['Length']);
    expect(titles.filter((title) => title === 'Beer')).toHaveLength(1);
  });

  it('finds a unit of one’s own from Home’s search and in the picker, by symbol and name', () => {
    expect(searchCatalogue('scoop', built)[0]).toEqual({
      category: cooking,
      unit: { label: 'scoop', value: '~scoop', own: true },
    });
    // The symbol is °Rø, so this hit has to come from the unit's name; the next search finds Beer
    // by its title.
    expect(searchCatalogue('Rømer', built)[0]?.category.title).toBe('Temperature');
    expect(searchCatalogue('beer', built)[0]?.category.title).toBe('Beer');
    const option = cooking.allUnits.find((unit) => unit.value === '~scoop')!;
    expect(unitMatches(cooking, option, 'sco')).toBe(true);
    expect(unitMatches(cooking, option, 'cup')).toBe(false);
  });
});

describe('removing a unit of one’s own', () => {
  // Each row gives the dependent definition, the removed one and the expected result. Two amounts
  // multiply, 2 · 30 = 60. An amount through a scale has to become a scale, since an amount has no
  // place for the offset: (x · 2) · 3 + 5 = x · 6 + 5.
  it.each([
    [
      'an amount through an amount',
      { kind: 'amount', amount: 2, base: '~scoop' },
      { kind: 'amount', amount: 30, base: 'ml' },
      { kind: 'amount', amount: 60, base: 'ml' },
    ],
    [
      'a scale through a scale',
      { kind: 'scale', factor: 2, offset: 1, base: '~scoop' },
      { kind: 'scale', factor: 3, offset: 5, base: 'C' },
      // (x · 2 + 1) · 3 + 5
      { kind: 'scale', factor: 6, offset: 8, base: 'C' },
    ],
    [
      'an amount through a scale',
      { kind: 'amount', amount: 2, base: '~scoop' },
      { kind: 'scale', factor: 3, offset: 5, base: 'C' },
      { kind: 'scale', factor: 6, offset: 5, base: 'C' },
    ],
  ] as const)(
    'defines a unit that was defined by it by what it was defined by: %s',
    (_, dependent, gone, after) => {
      // withoutUnit works on the records alone, so a base of 'C' does no harm in Cooking here.
      const units: OwnUnit[] = [
        { ...scoop, definition: gone },
        { ...scoop, key: '~heap', symbol: 'heap', definition: dependent },
      ];
      // The dependent unit keeps its key and symbol; only its definition changes.
      expect(withoutUnit(units, 'Cooking', '~scoop')).toEqual([
        { ...scoop, key: '~heap', symbol: 'heap', definition: after },
      ]);
    },
  );
});

describe('defining a unit of one’s own', () => {
  const cooking = getCategory('Cooking')!;
  // Two versions of Cooking: in the plain one the symbol 'scoop' is still free, in this one it is
  // taken. The helper below uses the plain one unless told otherwise.
  const withScoop = getCategory('Cooking', catalogueWith({ units: [scoop], categories: [] }))!;
  const check = (
    draft: Partial<UnitDraft>,
    options: { category?: Category; editing?: string; count?: number } = {},
  ) =>
    checkOwnUnit({
      draft: { name: 'Scoop', symbol: 'scoop', ...draft },
      category: options.category ?? cooking,
      own: [scoop],
      count: options.count ?? 1,
      editing: options.editing,
    });

  // The definition holds the unit's key, not the text typed: 'tbsp' and 'Tablespoons' both give
  // 'Tbs'. A sum is carried into its last unit, so 1 cup 2 tbsp is 16 + 2 = 18.
  it.each([
    ['1 scoop = 30 ml', { equals: '30 ml' }, { kind: 'amount', amount: 30, base: 'ml' }],
    ['without a space', { equals: '30ml' }, { kind: 'amount', amount: 30, base: 'ml' }],
    ['by the unit’s name', { equals: '2 Tablespoons' }, { kind: 'amount', amount: 2, base: 'Tbs' }],
    ['in an exponent', { equals: '1.5e1 ml' }, { kind: 'amount', amount: 15, base: 'ml' }],
    ['as a fraction', { equals: '2 1/2 cup' }, { kind: 'amount', amount: 2.5, base: 'cup' }],
    // A US cup is 16 tablespoons.
    ['as a sum, in its last unit', { equals: '1 cup 2 tbsp' }, { kind: 'amount', amount: 18, base: 'Tbs' }],
    [
      'by the longest symbol it ends with',
      { equals: '1 fl oz' },
      { kind: 'amount', amount: 1, base: 'fl-oz' },
    ],
  ])('takes %s', (_, draft, definition) => {
    expect(check(draft)).toEqual({ ok: true, name: 'Scoop', symbol: 'scoop', definition });
  });

  it('reads the number in the region’s convention', () => {
    // Called directly because the shared helper passes no number style; the comma is a decimal
    // mark in de-DE.
    const read = checkOwnUnit({
      draft: { name: 'Kelle', symbol: 'Kelle', equals: '0,25 l' },
      category: cooking,
      own: [],
      count: 0,
      style: localeStyle('de-DE'),
    });
    expect(read).toMatchObject({ ok: true, definition: { amount: 0.25, base: 'l' } });
  });

  it.each([
    ['no name', { name: '  ' }, 'name'],
    ['no symbol', { symbol: '' }, 'symbol'],
    ['a symbol of the category', { symbol: 'cup', equals: '30 ml' }, 'symbolTaken'],
    ['a key of the category', { symbol: 'Tbs', equals: '30 ml' }, 'symbolTaken'],
    ['no unit', { equals: '30' }, 'unit'],
    ['no number', { equals: 'some ml' }, 'amount'],
    ['a factor of zero', { equals: '0 ml' }, 'zero'],
    ['a negative factor', { equals: '-30 ml' }, 'negative'],
    ['a factor beyond a double', { equals: '1e400 ml' }, 'notFinite'],
  ])('refuses %s', (_, draft, error) => {
    // The valid amount comes first so that a row can override it. A row about the name or the
    // symbol then fails for that reason and not for a missing amount.
    expect(check({ equals: '30 ml', ...draft })).toEqual({ ok: false, error });
  });

  it('refuses a symbol another unit of one’s own has, but not the edited unit’s own', () => {
    expect(check({ equals: '20 ml' }, { category: withScoop })).toEqual({ ok: false, error: 'symbolTaken' });
    // The key being edited is left out of the comparison of symbols; without it, saving a unit
    // under its present symbol would be refused.
    expect(check({ equals: '20 ml' }, { category: withScoop, editing: '~scoop' })).toMatchObject({
      ok: true,
    });
  });

  it('refuses a definition that leads back to the unit itself', () => {
    const heap: OwnUnit = {
      ...scoop,
      key: '~heap',
      symbol: 'heap',
      definition: { kind: 'amount', amount: 2, base: '~scoop' },
    };
    const both = getCategory('Cooking', catalogueWith({ units: [scoop, heap], categories: [] }))!;
    const edit = (equals: string) =>
      checkOwnUnit({
        draft: { name: 'Scoop', symbol: 'scoop', equals },
        category: both,
        own: [scoop, heap],
        count: 2,
        editing: '~scoop',
      });
    expect(edit('2 scoop')).toEqual({ ok: false, error: 'loop' });
    // A heap is 2 scoops, so half a heap is one scoop: the numbers agree, yet scoop would be
    // defined by itself and neither unit would reach ml. The loop has to be found by following
    // bases, not by arithmetic.
    expect(edit('0.5 heap')).toEqual({ ok: false, error: 'loop' });
    expect(edit('25 ml')).toMatchObject({ ok: true });
  });

  // The count is the number before the change: from 199 a new unit makes 200, which is allowed,
  // while from 200 it would be the 201st. An edit adds none.
  it('refuses a new unit beyond 200, but not an edit', () => {
    expect(check({ equals: '30 ml' }, { count: 199 })).toMatchObject({ ok: true });
    expect(check({ equals: '30 ml' }, { count: 200 })).toEqual({ ok: false, error: 'tooMany' });
    expect(check({ equals: '30 ml' }, { count: 200, category: withScoop, editing: '~scoop' })).toMatchObject({
      ok: true,
    });
  });

  // An undefined error marks a draft that is accepted. The factor is a plain number here, so
  // '40/21' is refused although an amount may be typed as a fraction.
  it.each<[Partial<UnitDraft>, string | undefined]>([
    [{ factor: '40/21' }, 'amount'],
    [{ factor: '1.9', offset: '-14.3' }, undefined],
    [{ factor: '1.9' }, undefined],
    [{ factor: '0' }, 'zero'],
    [{ factor: '-1' }, 'negative'],
    [{ factor: '2', offset: 'Infinity' }, 'notFinite'],
  ])('defines a temperature by a factor and an offset against Celsius: %j', (draft, error) => {
    const read = checkOwnUnit({
      draft: { name: 'Rømer', symbol: '°Rø', ...draft },
      category: getCategory('Temperature')!,
      own: [],
      count: 0,
    });
    if (error) expect(read).toEqual({ ok: false, error });
    else {
      // An offset left out counts as 0. The factor can be fixed at 1.9 because both accepted rows
      // use it.
      expect(read).toMatchObject({
        ok: true,
        definition: { kind: 'scale', factor: 1.9, offset: Number(draft.offset ?? 0), base: 'C' },
      });
    }
  });
});

describe('defining a category of one’s own', () => {
  const draft = {
    title: 'Beer',
    first: { name: 'Millilitre', symbol: 'ml' },
    second: { name: 'Can', symbol: 'can', amount: '330' },
  };
  // The change replaces whole fields, not parts of them, so rows that alter one detail of the
  // second unit spread draft.second first.
  const check = (change: object = {}, count = 0) =>
    checkOwnCategory({ draft: { ...draft, ...change }, categories: catalogue, count });

  it('makes the category and its second unit, defined against its first', () => {
    // The unit's base is the key given to the new first unit, so the two results belong together:
    // without the category, the can has nothing to convert against.
    expect(check()).toEqual({
      ok: true,
      category: { title: 'Beer', pivot: { key: '~ml', name: 'Millilitre', symbol: 'ml' } },
      unit: { ...can, definition: { kind: 'amount', amount: 330, base: '~ml' } },
    });
  });

  // The last column names the part of the form the error belongs to. When both units share a
  // symbol, the second is the one reported.
  it.each([
    ['no title', { title: ' ' }, 'title', 'title'],
    ['a title that is taken, in any case', { title: 'length' }, 'titleTaken', 'title'],
    ['a first unit without a symbol', { first: { name: 'Millilitre', symbol: '' } }, 'symbol', 'first'],
    ['a second unit without a name', { second: { ...draft.second, name: '' } }, 'name', 'second'],
    ['two units of one symbol', { second: { ...draft.second, symbol: 'ml' } }, 'symbolTaken', 'second'],
    ['a second unit of no amount', { second: { ...draft.second, amount: '' } }, 'amount', 'second'],
    ['a second unit of zero', { second: { ...draft.second, amount: '0' } }, 'zero', 'second'],
  ])('refuses %s', (_, change, error, part) => {
    expect(check(change)).toEqual({ ok: false, error, part });
  });

  // A category adds two to the count, its first unit and its second: 198 + 2 is exactly 200, while
  // 199 + 2 passes it.
  it('refuses a category whose two units would pass 200', () => {
    expect(check({}, 198)).toMatchObject({ ok: true });
    expect(check({}, 199)).toEqual({ ok: false, error: 'tooMany', part: 'title' });
  });
});
