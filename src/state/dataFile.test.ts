/*
 * Exercises the data file end to end. Parts become JSON text through dataFileOf, readDataFile
 * turns the text back into sound parts plus a count of what it dropped, or a refusal, and
 * importedParts combines those parts with what the app holds. Most cases are pure and compare
 * plain objects. The wipe-and-import case goes through the live stores instead, which are shared
 * module state, so it has to put them back at its end.
 */
import { DEFAULT_NUMBER_SETTINGS, MAX_OWN_UNITS } from '../conversion';
import { resetStores } from '../testing/render';
import { dataFileOf, importedParts, MAX_DATA_BYTES, readDataFile, type DataParts } from './dataFile';
import type { HistoryEntry } from './history';
import { currentData, restoreData, store, useHistoryStore, usePreferencesStore, useRatesStore } from '.';
import { addAppTheme } from './theme';
import { scoop, beer, can } from '../testing/ownUnits';
import { savedResult } from '../testing/favorites';

/**
 * Category and unit are fixed, so two of these entries are the same to sameEntry exactly when
 * value and moment both match.
 */
const inches = (value: string, at: number): HistoryEntry => ({ category: 'Length', unit: 'in', value, at });
const favorite = savedResult('cm', '180.34', { category: 'Length', unit: 'in', value: '71' });

/** Everything a user may have made and chosen, none of it the defaults. */
const PARTS: DataParts = {
  favorites: [favorite, savedResult('scoop', '2')],
  rows: { Length: ['cm', 'in'], Cooking: ['ml', '~scoop'] },
  ownUnits: [scoop, can],
  ownCategories: [beer],
  history: [
    inches('71', 2000),
    {
      ...inches('100', 1000),
      category: 'Currency',
      unit: 'USD',
      rates: { source: '2026-05-28', rows: { EUR: '2026-05-28' } },
    },
  ],
  keepHistory: false,
  numbers: { ...DEFAULT_NUMBER_SETTINGS, decimal: ',', precision: 4 },
  language: 'de',
  scheme: { appTheme: 'Dark', followDevice: false },
  ratesAutomatic: false,
};
/**
 * Takes any object rather than a DataFile, so the cases below can write files that the types would
 * not allow.
 */
const fileText = (file: object) => JSON.stringify(file);

describe('the data file', () => {
  it('writes the format, its version, the moment and every part, in the stored forms', () => {
    const file = dataFileOf(PARTS, '2026-06-02T15:00:00.000Z');
    expect(file).toEqual({ format: 'tarvelo', version: 1, exportedAt: '2026-06-02T15:00:00.000Z', ...PARTS });
    // The format, version and moment do not come back among the parts: readParts looks up only the
    // part names it knows.
    expect(readDataFile(fileText(file))).toEqual({ ok: true, parts: PARTS, skipped: 0 });
  });

  it('brings everything back into wiped stores: export, wipe, import', () => {
    restoreData(PARTS);
    const text = fileText(dataFileOf(currentData(), '2026-06-02T15:00:00.000Z'));
    resetStores();
    // Shows that the wipe took effect; otherwise the equality at the end could hold without the
    // import doing anything.
    expect(currentData()).not.toEqual(PARTS);
    const read = readDataFile(text);
    // Narrows the result to a successful read, and makes a refusal fail the test with its reason.
    if (!read.ok) throw new Error(read.reason);
    restoreData(importedParts(currentData(), read.parts, 'replace').parts);
    expect(currentData()).toEqual(PARTS);
    // Looks into the stores themselves, since restoreData and currentData could agree with each
    // other while a store held something else.
    expect(store.getState().app).toEqual({ appTheme: 'Dark', followDevice: false });
    expect(useRatesStore.getState().automatic).toBe(false);
    expect(useHistoryStore.getState().keep).toBe(false);
    expect(usePreferencesStore.getState().ownCategories).toEqual([beer]);
    resetStores();
    store.dispatch(addAppTheme('Light'));
  });

  // The checks run in order: length, JSON, format, version. Text that does not parse counts as
  // damaged only when it contains the format's name in quotes, which the cut-short file does and
  // "hello" does not. In the last case the padding alone is as long as the limit, so the JSON
  // around it takes the text over.
  it.each([
    ['text that is no JSON', 'hello', 'foreign'],
    ['JSON of another kind', fileText({ favorites: [] }), 'foreign'],
    ['a list', fileText([{ format: 'tarvelo' }]), 'foreign'],
    ['another format', fileText({ format: 'converter', version: 1 }), 'foreign'],
    ['a file of the format cut short', '{"format": "tarvelo", "version": 1, "favorites": [', 'damaged'],
    ['a version that is no whole number', fileText({ format: 'tarvelo', version: '1' }), 'damaged'],
    ['a version below the first', fileText({ format: 'tarvelo', version: 0 }), 'damaged'],
    ['a newer version', fileText({ format: 'tarvelo', version: 2, favorites: [] }), 'newer'],
    [
      'a file over 5 MB',
      fileText({ format: 'tarvelo', version: 1, pad: 'x'.repeat(MAX_DATA_BYTES) }),
      'tooLarge',
    ],
  ])('refuses %s', (_, text, reason) => {
    expect(readDataFile(text)).toEqual({ ok: false, reason });
  });

  it('reads a file of the current version with damaged entries for the rest, and counts what it left out', () => {
    const read = readDataFile(
      fileText({
        format: 'tarvelo',
        version: 1,
        favorites: [favorite, { unit: 'cm' }, 'cm'],
        rows: { Length: ['cm'], Weight: 'kg' },
        ownUnits: [scoop, { ...can, definition: { kind: 'amount', amount: 'many', base: '~ml' } }],
        ownCategories: 'Beer',
        history: [inches('71', 1), { ...inches('5', 2), at: null }],
        numbers: 'comma',
        language: 'tlh',
        scheme: { appTheme: 'Dark', followDevice: false },
        ratesAutomatic: true,
      }),
    );
    // A part that cannot be read is absent here, not filled with a default, so an import leaves
    // the app's own value alone. The file has no keepHistory at all, and a missing part is not
    // counted as skipped.
    expect(read).toEqual({
      ok: true,
      parts: {
        favorites: [favorite],
        rows: { Length: ['cm'] },
        ownUnits: [scoop],
        history: [inches('71', 1)],
        scheme: { appTheme: 'Dark', followDevice: false },
        ratesAutomatic: true,
      },
      // Two favourites, a row list, a unit, the categories, an entry, the number settings and the language.
      skipped: 8,
    });
  });
});

describe('importing a data file', () => {
  const here: DataParts = {
    ...PARTS,
    favorites: [favorite],
    ownUnits: [scoop],
    ownCategories: [],
    history: [inches('71', 2000)],
    rows: { Length: ['m'] },
    language: 'system',
  };
  // Overlaps with what is here on purpose: one favourite and one history entry are already
  // present, and the history is oldest first, so the expected order shows the sorting.
  const file: Partial<DataParts> = {
    favorites: [savedResult('scoop', '2'), favorite],
    ownUnits: [{ ...scoop, key: '~scoop-2' }, can],
    ownCategories: [beer],
    history: [inches('71', 2000), inches('12', 3000)],
    rows: { Cooking: ['ml'] },
    language: 'fr',
  };

  it('merges: adds what is not here yet, takes the rows and settings from the file', () => {
    // Rows are merged per category: the file says nothing about Length, so "m" stays and Cooking
    // is added.
    expect(importedParts(here, file, 'merge')).toEqual({
      parts: {
        ...here,
        favorites: [favorite, savedResult('scoop', '2')],
        // The file's scoop has another key but the same symbol: it is here already.
        ownUnits: [scoop, can],
        ownCategories: [beer],
        history: [inches('12', 3000), inches('71', 2000)],
        rows: { Length: ['m'], Cooking: ['ml'] },
        language: 'fr',
      },
      skipped: 0,
    });
  });

  // Replacing works on whole parts, so the rows for Length go. The units pass through the same
  // merge as above but start from empty lists, which is why the file's scoop keeps its own key
  // here.
  it('replaces each part the file holds and keeps the others', () => {
    expect(importedParts(here, file, 'replace').parts).toEqual({
      ...here,
      ...file,
      history: [inches('12', 3000), inches('71', 2000)],
    });
  });

  it('adds units only while there is room for them, and counts the others as left out', () => {
    // Keys and symbols are all distinct from the file's units; a match would be passed over as
    // already here and not counted as left out.
    const many = Array.from({ length: MAX_OWN_UNITS - 1 }, (_, n) => ({
      ...scoop,
      key: `~${n}`,
      symbol: `s${n}`,
    }));
    // One place is left, and categories are added before units: beer takes it, then the file's
    // scoop and can find no room, which gives the 2.
    const merged = importedParts({ ...here, ownUnits: many }, file, 'merge');
    expect(merged.parts.ownCategories).toEqual([beer]);
    expect(merged.parts.ownUnits).toEqual(many);
    expect(merged.skipped).toBe(2);
  });
});
