/*
 * Pins down the list operations behind a category's visible rows: first how a stored value of
 * unknown shape becomes rows, then how each edit yields a list. The edits in the second table run
 * while the table is being built, so an operation that throws there breaks the loading of the
 * tests and not a single case.
 */
import { hideRow, moveRow, rowsWithSource, shownRows, showRow } from './chosenRows';

/**
 * The known keys 'km' and 'furlong' are not defaults, so a case can tell a stored list that was
 * used from a fallback to the defaults.
 */
const ALLOWED = ['mm', 'cm', 'm', 'km', 'furlong'];
const DEFAULTS = ['mm', 'cm', 'm'];

describe('shownRows', () => {
  it.each([
    ['nothing stored', undefined, DEFAULTS],
    ['the stored order', ['furlong', 'm'], ['furlong', 'm']],
    ['known keys only', ['m', 'parsec', 'km'], ['m', 'km']],
    ['each key once', ['km', 'm', 'km'], ['km', 'm']],
    ['the defaults when no stored key is known', ['parsec'], DEFAULTS],
    ['the defaults for an empty list', [], DEFAULTS],
    ['the defaults for a text', 'km', DEFAULTS],
    ['the defaults for a list holding a non-key', ['km', 3], DEFAULTS],
    ['the defaults for a record', { 0: 'km' }, DEFAULTS],
  ])('gives %s', (_, stored, shown) => {
    expect(shownRows(stored, ALLOWED, DEFAULTS)).toEqual(shown);
  });
});

describe('editing the rows', () => {
  const rows = ['mm', 'cm', 'm'];

  it.each([
    ['shows a hidden unit last', showRow(rows, 'km'), ['mm', 'cm', 'm', 'km']],
    ['shows a shown unit once', showRow(rows, 'cm'), rows],
    ['hides a unit', hideRow(rows, 'cm'), ['mm', 'm']],
    ['never hides the last row', hideRow(['km'], 'km'), ['km']],
    ['moves a row up', moveRow(rows, 'cm', -1), ['cm', 'mm', 'm']],
    ['moves a row down', moveRow(rows, 'cm', 1), ['mm', 'm', 'cm']],
    ['keeps the first row first', moveRow(rows, 'mm', -1), rows],
    ['keeps the last row last', moveRow(rows, 'm', 1), rows],
    ['moves no hidden unit', moveRow(rows, 'km', 1), rows],
    ['puts a hidden source first', rowsWithSource(rows, 'furlong'), ['furlong', 'mm', 'cm', 'm']],
    ['leaves a shown source in its place', rowsWithSource(rows, 'm'), rows],
  ])('%s', (_, edited, expected) => {
    expect(edited).toEqual(expected);
  });

  // The readonly parameters bind only the compiler. moveRow swaps inside its own copy, and this
  // case fails if it ever swaps in the list it was given.
  it('leaves the rows it was given as they were', () => {
    const given = ['mm', 'cm', 'm'];
    moveRow(given, 'cm', 1);
    hideRow(given, 'mm');
    showRow(given, 'km');
    expect(given).toEqual(['mm', 'cm', 'm']);
  });
});
