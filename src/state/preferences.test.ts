/*
 * Drives the preferences store through its actions and through the text it leaves in storage. A
 * test makes a store on a storage, waits for the restore, acts, waits again for the write, then
 * reads the state, the raw record under 'auth-storage', or a second store opened on the same
 * storage. The cases move from plain actions to restarts, damaged and older records, number
 * conventions, two tabs, records of a later version and a storage that refuses. They share no
 * store: each test makes its own storage, so their order does not matter.
 */
import { REFUSALS } from '../testing/storage';
import { DEFAULT_NUMBER_SETTINGS, localeStyle, type OwnUnit } from '../conversion';
import { savedResult } from '../testing/favorites';
import { sharedStorage } from '../testing/tabs';
import {
  createPreferencesStore,
  INITIAL_PREFERENCES,
  PREFERENCES_VERSION,
  type PreferencesStore,
} from './preferences';
import { createMemoryStorage, type KeyValueStorage } from './storage';
import { scoop, beer, can } from '../testing/ownUnits';

// The storages here answer at once, so one macrotask lets every read and write finish.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The store begins to restore as it is made, so the state is read only after the wait; before it,
 * a test could see the initial values or have its change overtaken by the record. Calling this
 * twice with one storage plays a restart: the second store knows only what the first one wrote.
 */
async function start(storage: KeyValueStorage) {
  const store = createPreferencesStore(storage);
  await settle();
  return store;
}

/**
 * Picks out the data and leaves the actions behind, so that a whole state can be compared with
 * plain values. A new stored field has to be named in both lines here, or the comparisons below go
 * by without seeing it.
 */
const data = (store: PreferencesStore) => {
  const { favorites, adClockStartedAt, rows, language, numbers, ownUnits, ownCategories } = store.getState();
  return { favorites, adClockStartedAt, rows, language, numbers, ownUnits, ownCategories };
};

/** The preferences as the record holds them: the ad clock's start has always been stored as "initialTime". */
const asRecord = ({ adClockStartedAt, ...rest }: ReturnType<typeof data>) => ({
  ...rest,
  initialTime: adClockStartedAt,
});

/**
 * Three results that differ in unit or number: m1 and m5 share the unit, so a removal that matched
 * by unit alone would take both.
 */
const m1 = savedResult('m', '1');
const cm100 = savedResult('cm', '100');
const m5 = savedResult('m', '5');
/** 3.28084 ft, saved from 1 m on Length. */
const ftFrom1m = { ...savedResult('ft', '3.28084'), source: { category: 'Length', unit: 'm', value: '1' } };

/**
 * Defined by another unit of the user's, not by a built-in one: 2 scoops of 30 ml. Removing the
 * scoop therefore has to rewrite this definition.
 */
const heap: OwnUnit = {
  category: 'Cooking',
  key: '~heap',
  name: 'Heap',
  symbol: 'heap',
  definition: { kind: 'amount', amount: 2, base: '~scoop' },
};

// Puts console.warn back after the failing storage tests, so that a silenced warning and its call
// count do not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('preferences actions', () => {
  it('puts new favourites first and accepts duplicates', async () => {
    const store = await start(createMemoryStorage());
    store.getState().addFavorite(m1);
    store.getState().addFavorite(savedResult('ft', '2'));
    store.getState().addFavorite(m1);
    expect(store.getState().favorites).toEqual([m1, savedResult('ft', '2'), m1]);
  });

  // Each row gives the saved list, the entry pressed and what must be left. A result is matched by
  // its unit and its number together, and a match removes all its copies: [m5, m1, m5] without m5
  // is [m1].
  it.each([
    ['the pressed pair only', [m1, cm100, m5], m1, [cm100, m5]],
    ['every copy of that pair', [m5, m1, m5], m5, [m1]],
    ['nothing when only the unit matches', [m1, cm100], savedResult('m', '2'), [m1, cm100]],
  ])('removeFavorite removes %s', async (_, saved, entry, left) => {
    const store = await start(createMemoryStorage());
    store.setState({ favorites: saved });
    store.getState().removeFavorite(entry);
    expect(store.getState().favorites).toEqual(left);
  });

  // The last column equals the saved list in every row: removing and then restoring must be a full
  // round trip, order, copies and sources included.
  it.each([
    ['one entry, to its place', [m1, cm100, m5], cm100, [m1, cm100, m5]],
    ['the first', [ftFrom1m, m1], ftFrom1m, [ftFrom1m, m1]],
    ['the last', [m1, ftFrom1m], ftFrom1m, [m1, ftFrom1m]],
    ['every copy of a pair, each to its place', [m5, m1, m5, cm100], m5, [m5, m1, m5, cm100]],
  ])('restoreFavorites puts back %s', async (_, saved, entry, restored) => {
    const store = await start(createMemoryStorage());
    store.setState({ favorites: saved });
    // Each index is the place in the list before anything was removed. For m5 in [m5, m1, m5,
    // cm100] they are 0 and 2: put back in rising order into [m1, cm100], they give [m5, m1,
    // cm100] and then the list as it was. In falling order the second copy would land elsewhere.
    const removed = saved.flatMap((f, index) =>
      f.unit === entry.unit && f.value === entry.value ? [{ entry: f, index }] : [],
    );
    store.getState().removeFavorite(entry);
    store.getState().restoreFavorites(removed);
    expect(store.getState().favorites).toEqual(restored);
  });

  it('puts a removed entry back among the ones saved since', async () => {
    const store = await start(createMemoryStorage());
    store.setState({ favorites: [m1, cm100] });
    store.getState().removeFavorite(cm100);
    store.getState().addFavorite(m5);
    // Index 1 counts in the list as it is now. After the removal and the new favourite that is
    // [m5, m1], so cm100 lands between them, though it stood behind m1 before.
    store.getState().restoreFavorites([{ entry: cm100, index: 1 }]);
    expect(store.getState().favorites).toEqual([m5, cm100, m1]);
  });

  it('keeps the rows chosen per category, once each, until that category is reset', async () => {
    const store = await start(createMemoryStorage());
    const { setRows, resetRows } = store.getState();
    // A repeated row keeps its first place, so this is stored as furlong, m.
    setRows('Length', ['furlong', 'm', 'furlong']);
    setRows('Weight', ['kg']);
    setRows('Weight', []); // the last row cannot go
    expect(store.getState().rows).toEqual({ Length: ['furlong', 'm'], Weight: ['kg'] });

    // Resetting takes the category's key away instead of leaving an empty list, which is how a
    // category without a choice is told from one with rows.
    resetRows('Length');
    expect(store.getState().rows).toEqual({ Weight: ['kg'] });
  });

  it('edits a unit of its own in its place, and a unit defined by a removed one converts as before', async () => {
    const store = await start(createMemoryStorage());
    const { saveOwnUnit, removeOwnUnit } = store.getState();
    saveOwnUnit(scoop);
    saveOwnUnit(heap);
    // The category and key are those of the saved scoop, so this replaces it where it stands and
    // does not append. The heap refers to it by key and is left as it was.
    saveOwnUnit({ ...scoop, symbol: 'sc', name: 'Small scoop' });
    expect(store.getState().ownUnits).toEqual([{ ...scoop, symbol: 'sc', name: 'Small scoop' }, heap]);
    // A heap is two scoops of 30 ml: 60 ml once the scoop is gone.
    removeOwnUnit('Cooking', '~scoop');
    expect(store.getState().ownUnits).toEqual([
      { ...heap, definition: { kind: 'amount', amount: 60, base: 'ml' } },
    ]);
  });

  it('removes a category of its own with its units and rows, and nothing of another', async () => {
    const store = await start(createMemoryStorage());
    const { addOwnCategory, saveOwnUnit, setRows, removeOwnCategory } = store.getState();
    // The can arrives with its category but goes into the same ownUnits list as the scoop, so
    // removing the category has to pick its units out of that list by category.
    addOwnCategory(beer, [can]);
    saveOwnUnit(scoop);
    setRows('Beer', ['~can']);
    setRows('Cooking', ['ml', '~scoop']);
    expect(store.getState().ownCategories).toEqual([beer]);
    removeOwnCategory('Beer');
    expect(data(store)).toMatchObject({
      ownCategories: [],
      ownUnits: [scoop],
      rows: { Cooking: ['ml', '~scoop'] },
    });
  });
});

describe('preferences across restarts', () => {
  it('come back as they were left, non-ASCII labels included', async () => {
    const device = createMemoryStorage();
    const first = await start(device);
    // An empty storage gives exactly the initial values, which the cases on damaged records below
    // also use as their base.
    expect(data(first)).toEqual(INITIAL_PREFERENCES);

    first.getState().addFavorite(savedResult('cm²', '1'));
    first.getState().addFavorite({ unit: 'm³', value: '1.000E-6', number: '0.000001' });
    first.getState().addFavorite(ftFrom1m);
    first.getState().startAdClock(1_700_000_000_000);
    first.getState().setRows('Length', ['km', 'mile']);
    first.getState().setLanguage('ur');
    first.getState().setNumbers({ decimal: ',', precision: 4 });
    // Only the field given changes: the decimal comma and the precision of 4 set just before must
    // survive this call.
    first.getState().setNumbers({ copyWithUnits: true });
    first.getState().saveOwnUnit(scoop);
    first.getState().addOwnCategory(beer, [can]);
    await settle();
    expect(device.getItem('auth-storage')).toContain('"cm²"');
    expect(device.getItem('auth-storage')).not.toContain('addFavorite');
    // The scheme is the theme record's alone.
    expect(device.getItem('auth-storage')).not.toContain('isSwitchActive');
    // The record and the state name the clock's start differently. Records already on devices use
    // initialTime, so writing the state's own name would lose the value on the next read.
    expect(JSON.parse(device.getItem('auth-storage') as string).state).toMatchObject({
      initialTime: 1_700_000_000_000,
    });
    expect(device.getItem('auth-storage')).not.toContain('adClockStartedAt');

    // Favourites come back newest first, the reverse of the order they were added in, while units
    // keep the order they were saved in: the scoop, then the can that came with its category.
    const second = await start(device);
    expect(data(second)).toEqual({
      favorites: [ftFrom1m, { unit: 'm³', value: '1.000E-6', number: '0.000001' }, savedResult('cm²', '1')],
      adClockStartedAt: 1_700_000_000_000,
      rows: { Length: ['km', 'mile'] },
      language: 'ur',
      numbers: { ...DEFAULT_NUMBER_SETTINGS, decimal: ',', precision: 4, copyWithUnits: true },
      ownUnits: [scoop, can],
      ownCategories: [beer],
    });
  });

  // The version decides which fields are believed. The cases below pin each border from both
  // sides: language is ignored at 2 and read at 3, numbers at 3 and 4, favourites' sources at 4
  // and 5, own units and categories at 6 and 7. Rows are ignored at 1 and read at 4.
  const envelope = (state: unknown, version = 5) => JSON.stringify({ state, version });

  // Each row gives the stored text and only what differs from the initial values, so {} means that
  // nothing in the record was usable. Damage is judged piece by piece: one bad favourite, row list
  // or number setting falls away and its neighbours stay. JSON has no NaN, so the clock set to
  // Number.NaN is stored as null, the same as a cleared one.
  it.each([
    ['text that is not JSON', '{"state":', {}],
    ['a number', '42', {}],
    ['a record of another shape', JSON.stringify({ favorites: [m1] }), {}],
    ['state that is not a record', envelope('on'), {}],
    ['fields of the wrong types', envelope({ isSwitchActive: 'yes', favorites: {}, initialTime: '12' }), {}],
    [
      'some bad favourites',
      envelope({
        isSwitchActive: true,
        favorites: [m1, { unit: 'm' }, null, 'cm', { unit: 2, value: '3' }, { ...cm100, extra: 1 }],
        initialTime: Number.NaN,
      }),
      { favorites: [m1, cm100] },
    ],
    [
      'favourites with damaged sources, kept without them',
      envelope({
        favorites: [
          ftFrom1m,
          { ...m1, source: { category: 'Length', unit: 'm' } },
          { ...m5, source: 'Length' },
          { ...cm100, source: { category: 'Length', unit: 'm', value: 1 } },
          { ...ftFrom1m, source: { ...ftFrom1m.source, extra: true } },
        ],
      }),
      { favorites: [ftFrom1m, m1, m5, cm100, ftFrom1m] },
    ],
    [
      'favourites of a record from before sources were kept, as they were saved',
      envelope({ favorites: [m1, { ...cm100, source: ftFrom1m.source }], rows: { Time: ['s'] } }, 4),
      { favorites: [m1, cm100], rows: { Time: ['s'] } },
    ],
    ['a cleared clock', envelope({ favorites: [m5], initialTime: null }), { favorites: [m5] }],
    ['an older record', envelope({ isSwitchActive: true, initialTime: 5 }, 0), { adClockStartedAt: 5 }],
    [
      'a record from before rows could be chosen, whatever it holds under rows',
      envelope({ favorites: [m1], rows: { Length: ['m'] } }, 1),
      { favorites: [m1] },
    ],
    [
      'rows with damaged entries',
      envelope({ rows: { Length: ['furlong', 'm'], Weight: 'kg', Time: [1, 's'], Area: [], Angle: null } }),
      { rows: { Length: ['furlong', 'm'] } },
    ],
    ['rows that are not a record', envelope({ rows: ['m'], favorites: [m5] }), { favorites: [m5] }],
    [
      'a chosen language',
      envelope({ language: 'ur', favorites: [m5] }, 3),
      { language: 'ur', favorites: [m5] },
    ],
    [
      'a language the app does not speak',
      envelope({ language: 'xx', favorites: [m5] }, 3),
      { favorites: [m5] },
    ],
    [
      'a record from before the number settings, whatever it holds under numbers',
      envelope({ favorites: [m1], numbers: { decimal: ',', precision: 5 } }, 3),
      { favorites: [m1] },
    ],
    [
      'number settings',
      envelope({ numbers: { decimal: ',', grouping: 'indian', precision: 5, copyWithUnits: true } }, 4),
      { numbers: { decimal: ',', grouping: 'indian', precision: 5, copyWithUnits: true } },
    ],
    [
      'damaged number settings, each field by itself',
      envelope({ numbers: { decimal: ';', grouping: "'", precision: 16, copyWithUnits: 'yes' } }, 4),
      { numbers: { ...DEFAULT_NUMBER_SETTINGS, grouping: "'" } },
    ],
    ['number settings that are not a record', envelope({ numbers: 'de' }, 4), {}],
    [
      'a record from before the language could be chosen, whatever it holds under language',
      envelope({ language: 'de', favorites: [m5] }, 2),
      { favorites: [m5] },
    ],
    [
      'units and categories of its own, each damaged one left out',
      envelope(
        {
          ownUnits: [
            scoop,
            { ...heap, definition: { kind: 'amount', amount: '2', base: '~scoop' } },
            { ...can, name: '' },
            3,
          ],
          ownCategories: [beer, { title: 'Wine' }, { title: '', pivot: beer.pivot }],
        },
        7,
      ),
      { ownUnits: [scoop], ownCategories: [beer] },
    ],
    [
      'units of its own that are not a list',
      envelope({ ownUnits: { scoop }, favorites: [m5] }, 7),
      { favorites: [m5] },
    ],
    [
      "a record from before units of one's own, whatever it holds under them",
      envelope({ favorites: [m1], ownUnits: [scoop], ownCategories: [beer] }, 6),
      { favorites: [m1] },
    ],
    [
      'a record of a later version',
      envelope({ rows: { Time: ['s'] }, initialTime: 7 }, 99),
      { rows: { Time: ['s'] }, adClockStartedAt: 7 },
    ],
  ])('keep what is sound in %s', async (_, stored, kept) => {
    const device = createMemoryStorage({ 'auth-storage': stored });
    const store = await start(device);
    // Spreading the kept values over the initial ones also proves that the rejected fields went
    // back to their defaults and that nothing extra slipped in.
    expect(data(store)).toEqual({ ...INITIAL_PREFERENCES, ...kept });

    // The next change writes a clean record that reads back the same.
    store.getState().startAdClock(11);
    await settle();
    expect(data(await start(device))).toEqual(data(store));
  });
});

// A favourite's value is the text as it was shown when saved, and its number is the same figure
// with a point for the decimal sign and no grouping. The text "1.234,5" saved in a German region
// has the number "1234.5".
describe('favourites in one form, whatever the convention', () => {
  // The version has no default here, because it alone decides whether a favourite's texts are
  // still to be converted.
  const envelope = (state: unknown, version: number) => JSON.stringify({ state, version });
  /** 123.4 cm, saved from 1.234 m on Length: the texts as a record of this version holds them. */
  const cm = {
    unit: 'cm',
    value: '123.4',
    number: '123.4',
    source: { category: 'Length', unit: 'm', value: '1.234' },
  };
  const comma = { ...DEFAULT_NUMBER_SETTINGS, decimal: ',' as const };

  // The region is handed to the store, so these cases do not depend on the locale of the machine
  // that runs them.
  async function startIn(stored: string, region = localeStyle('en-US')) {
    const device = createMemoryStorage({ 'auth-storage': stored });
    const store = createPreferencesStore(device, { region: () => region });
    await settle();
    return { device, store };
  }

  // All three rows must end in the same number and source. The second shows that the record's own
  // decimal setting goes before the region: "1,234" means 1.234 under the chosen comma, but would
  // be 1234 by en-US habits.
  it.each([
    [
      'saved in the region’s convention',
      { favorites: [{ unit: 'cm', value: '123.4', source: { ...cm.source } }] },
      localeStyle('en-US'),
    ],
    [
      'saved with the decimal comma chosen',
      {
        favorites: [{ unit: 'cm', value: '123,4', source: { ...cm.source, value: '1,234' } }],
        numbers: comma,
      },
      localeStyle('en-US'),
    ],
    [
      'saved in a German region',
      { favorites: [{ unit: 'cm', value: '123,4', source: { ...cm.source, value: '1,234' } }] },
      localeStyle('de-DE'),
    ],
  ])('of an earlier record, %s, are read once in its convention', async (_, state, region) => {
    const { device, store } = await startIn(envelope(state, 5), region);
    // The shown text stays as it was saved; only the number is added and the source's value put
    // into the plain form.
    expect(store.getState().favorites).toEqual([{ ...cm, value: state.favorites[0]!.value }]);

    // Written in this version's form, they are no longer read in any convention.
    store.getState().setNumbers({ decimal: ',' });
    await settle();
    expect(JSON.parse(device.getItem('auth-storage') as string)).toMatchObject({
      version: PREFERENCES_VERSION,
    });
    // The worst case for a second conversion: with a decimal comma and a German region, the
    // source's "1.234" would be taken for 1234. The version written above is what prevents it.
    const again = createPreferencesStore(device, { region: () => localeStyle('de-DE') });
    await settle();
    expect(again.getState().favorites).toEqual(store.getState().favorites);
  });

  it('of a record from before the number settings are read in the region’s convention', async () => {
    const { store } = await startIn(
      envelope({ favorites: [{ unit: 'km', value: '1.234,5' }] }, 3),
      localeStyle('de-DE'),
    );
    // Number settings are not taken from a version 3 record, so the region alone decides: in de-DE
    // the point groups and the comma is the decimal sign.
    expect(store.getState().favorites).toEqual([{ unit: 'km', value: '1.234,5', number: '1234.5' }]);
  });

  it('of this version keep their numbers and sources whatever the convention now', async () => {
    const { store } = await startIn(envelope({ favorites: [cm], numbers: comma }, PREFERENCES_VERSION));
    expect(store.getState().favorites).toEqual([cm]);
  });

  it('that lack their number have it read from their text in the record’s convention', async () => {
    const stored = {
      favorites: [
        { unit: 'cm', value: '123,4' },
        { unit: 'cm', value: 'N/A', number: 5 },
      ],
      numbers: comma,
    };
    const { store } = await startIn(envelope(stored, PREFERENCES_VERSION));
    // A number that is not a string, like the 5 here, counts as lacking. A text that cannot be
    // read as a figure serves as its own number, so the entry is kept and can still be matched.
    expect(store.getState().favorites).toEqual([
      { unit: 'cm', value: '123,4', number: '123.4' },
      { unit: 'cm', value: 'N/A', number: 'N/A' },
    ]);
  });

  it('are the same result for the same unit and number, whatever their texts', async () => {
    const { store } = await startIn(
      envelope({ favorites: [cm, savedResult('cm', '100')] }, PREFERENCES_VERSION),
    );
    // The text has a comma where the saved one has a point, yet the entry goes, because only unit
    // and number are compared.
    store.getState().removeFavorite({ unit: 'cm', value: '123,4', number: '123.4' });
    expect(store.getState().favorites).toEqual([savedResult('cm', '100')]);
  });
});

describe('preferences in two tabs', () => {
  it('keep the changes made in each tab in turn, and each tab shows the other’s', async () => {
    const device = sharedStorage();
    // Both stores start on the empty storage before any change, so each holds a view that goes
    // stale as soon as the other writes. Writing that stale view whole would undo the other tab's
    // work.
    const [a, b] = [await start(device.page()), await start(device.page())];
    const turns: [PreferencesStore, (store: PreferencesStore) => void][] = [
      [a, (tab) => tab.getState().setRows('Length', ['m', 'yd'])],
      [b, (tab) => tab.getState().setRows('Volume', ['l', 'cl'])],
      [a, (tab) => tab.getState().addFavorite(m1)],
      [b, (tab) => tab.getState().addFavorite(cm100)],
      [a, (tab) => tab.getState().removeFavorite(cm100)],
      [b, (tab) => tab.getState().setLanguage('fr')],
      [a, (tab) => tab.getState().resetRows('Length')],
    ];
    // The wait after each change lets the write finish and the other tab take it in before that
    // tab acts in its turn.
    for (const [tab, change] of turns) {
      change(tab);
      await settle();
    }

    // What is left after seven turns: Length was set in the first and reset in the last, cm100 was
    // added by one tab and removed by the other, and m1, the Volume rows and the language remain.
    const expected = {
      ...INITIAL_PREFERENCES,
      language: 'fr',
      favorites: [m1],
      rows: { Volume: ['l', 'cl'] },
    };
    expect(data(a)).toEqual(expected);
    expect(data(b)).toEqual(expected);
    // A page opened afterwards has only the storage to go by, so this checks the record itself and
    // not just what the two tabs hold in memory.
    expect(data(await start(device.page()))).toEqual(expected);
  });

  it('show the other tab’s change before anything is done in them', async () => {
    const device = sharedStorage();
    const [a, b] = [await start(device.page()), await start(device.page())];
    a.getState().setRows('Length', ['m', 'yd']);
    await settle();
    expect(b.getState().rows).toEqual({ Length: ['m', 'yd'] });
  });
});

describe('a record of a later release', () => {
  // Counted from the current version, so the record stays a later one when that version is raised.
  const later = PREFERENCES_VERSION + 1;
  // Fields this release does not know, as a later one adds them.
  const unknown = { laterChoice: 'kept', laterSettings: { nested: [1, 2] } };
  const record = (state: object) => JSON.stringify({ state, version: later });
  const stored = record({ ...unknown, favorites: [m1], rows: { Time: ['s', 'min'] }, initialTime: 7 });
  // A lacking record becomes null here, so it fails in the comparison, where the difference is
  // shown, and not in the parsing.
  const readBack = (text: string | null | undefined) => JSON.parse(text ?? 'null');

  it('is read for what this release understands, and not written until something changes', async () => {
    const device = createMemoryStorage({ 'auth-storage': stored });
    const store = await start(device);
    expect(data(store)).toEqual({
      ...INITIAL_PREFERENCES,
      favorites: [m1],
      rows: { Time: ['s', 'min'] },
      adClockStartedAt: 7,
    });

    // Actions that change nothing write nothing.
    store.getState().setRows('Time', ['s', 'min']);
    store.getState().removeFavorite(cm100);
    await settle();
    // The raw text is compared, so even writing the same content again with its fields in another
    // order would fail.
    expect(device.getItem('auth-storage')).toBe(stored);
  });

  it('keeps the fields and the version this release does not know when it writes a change', async () => {
    const device = createMemoryStorage({ 'auth-storage': stored });
    const store = await start(device);
    store.getState().addFavorite(cm100);
    await settle();
    // A second write follows the first, since the unknown fields must outlast every save and not
    // only the one right after the restore.
    store.getState().setRows('Length', ['km']);
    await settle();
    expect(data(store)).toMatchObject({
      favorites: [cm100, m1],
      rows: { Time: ['s', 'min'], Length: ['km'] },
    });
    // The version stays at the later number. Lowering it to this release's would make the later
    // release treat its own fields as those of an older record.
    expect(readBack(device.getItem('auth-storage') as string)).toEqual({
      state: { ...unknown, ...asRecord(data(store)) },
      version: later,
    });
  });

  it('written by a later release in another tab, is taken in and kept by this one', async () => {
    const device = sharedStorage();
    const older = await start(device.page());
    // This tab first writes a record of its own version, so it has to learn the higher version and
    // the unknown fields while it runs, not at its start.
    older.getState().addFavorite(m1);
    await settle();
    // Written straight through another page, without a store, as this release's store could not
    // produce such a record itself.
    device.page().setItem('auth-storage', record({ ...unknown, favorites: [cm100, m1] }));
    await settle();
    expect(older.getState().favorites).toEqual([cm100, m1]);

    older.getState().setRows('Length', ['km']);
    await settle();
    expect(data(older)).toMatchObject({ favorites: [cm100, m1], rows: { Length: ['km'] } });
    expect(readBack(device.values.get('auth-storage'))).toEqual({
      state: { ...unknown, ...asRecord(data(older)) },
      version: later,
    });
  });
});

describe('preferences on a failing storage', () => {
  it.each(REFUSALS)(
    'start from the initial values, keep changes in memory and log once when it %s',
    async (_, fail) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      // Reading, writing and removing all fail in the same way, so the store has to finish its
      // start without a record and go on from memory.
      const store = await start({ getItem: fail, setItem: fail, removeItem: fail });
      expect(data(store)).toEqual(INITIAL_PREFERENCES);

      store.getState().addFavorite(m1);
      store.getState().startAdClock(3);
      await settle();
      expect(data(store)).toEqual({ ...INITIAL_PREFERENCES, favorites: [m1], adClockStartedAt: 3 });
      // However many reads and writes are refused along the way, the log gets a single warning.
      expect(warn).toHaveBeenCalledTimes(1);
    },
  );
});
