/*
 * Checks the list from which the source unit is chosen: its order, search, marking and names, and
 * what a choice does to the rows. The helpers open the picker, wait until it is filled, and
 * identify options by symbol. Rows on the screen are read separately, through their favourite
 * buttons, so the tests can compare the picker with the rows behind it. Choosing a unit must not
 * change the stored rows.
 */
import { fakeNavigation } from '../../testing/navigation';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { getCategory } from '../../conversion';
import { usePreferencesStore } from '../../state';
import { getRow, renderWithProviders, resetStores, spokenName } from '../../testing/render';
import { Converter } from './Converter';

const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * The labels shown for Length when no rows are stored, in screen order.
 */
const LENGTH_ROWS = ['mm', 'cm', 'm', 'inch', 'ft-us', 'ft', 'mile'];

const open = (title: string, id = 4) =>
  renderWithProviders(<Converter route={{ params: { item: { id, title } } }} />);
/** Opens the picker of the category, and waits for it to draw the units not shown, after its first frame. */
async function openPicker(title = 'Length') {
  // The name is matched by its first word, since the button also shows the current unit. The full
  // count is awaited because the units not shown are drawn later, and a test reading too early
  // would see a partial list.
  fireEvent.press(screen.getByRole('button', { name: /^Unit\b/ }));
  const count = getCategory(title)!.allUnits.length;
  await waitFor(() => expect(options(title)).toHaveLength(count));
}

/** The symbol an option shows: its name up to the full name ("fl-oz" of "fl-oz · US fluid ounce"). */
const symbolOf = (option: ReactTestInstance) => spokenName(option).replace(/ ✓$/, '').split(' · ')[0]!;

/** The picker's options in order, by symbol: the buttons named as a unit of the category. */
function pickerOptions(title: string): ReactTestInstance[] {
  // Comparing whole symbols with the category's labels drops the other buttons, such as "Cancel"
  // or "Add m to favorites".
  const labels = new Set(getCategory(title)!.allUnits.map((unit) => unit.label));
  return screen.getAllByRole('button').filter((button) => labels.has(symbolOf(button)));
}
const options = (title: string): string[] => pickerOptions(title).map(symbolOf);
/**
 * Each row's favourite button carries the unit's label, so "Add cm to favorites" yields "cm".
 */
const rowUnits = () =>
  screen
    .getAllByRole('button', { name: /^Add .+ to favorites$/ })
    .map((b) => String(b.props.accessibilityLabel).replace(/^Add (.+) to favorites$/, '$1'));
// A name query also matches buttons that merely contain the text (every row shows its unit): keep exact ones.
const chooseUnit = (label: string, title = 'Length') => {
  const found = pickerOptions(title).filter((option) => symbolOf(option) === label);
  // Fails here if the symbol is absent or listed twice, before anything is pressed.
  expect(found).toHaveLength(1);
  fireEvent.press(found[0]!);
};
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search units'), text);

beforeEach(() => resetStores());

describe('the unit picker', () => {
  it('lists the shown rows first, then every other unit under "More units"', async () => {
    usePreferencesStore.getState().setRows('Length', ['km', 'm']);
    open('Length');
    await openPicker();
    const listed = options('Length');
    expect(listed.slice(0, 2)).toEqual(['km', 'm']);
    // The set shows that no unit is missing, and the length below that none is repeated, as a
    // shown row would be if "More units" listed it again.
    expect(new Set(listed)).toEqual(new Set(getCategory('Length')!.allUnits.map((unit) => unit.label)));
    expect(listed).toHaveLength(getCategory('Length')!.allUnits.length);
    expect(screen.getByRole('heading', { name: 'More units' })).toBeOnTheScreen();
  });

  // Upper-case "INCH" finds lower-case names, and matches from the shown rows and from "More
  // units" come back in one list.
  it.each([
    ['a name', 'nautical', ['nmi']],
    // the forms in feet and inches are named by their parts
    [
      'label and name across both sections',
      'INCH',
      ['inch', 'μin', 'ft + in', 'ft + in (1/16)', 'in (1/16)'],
    ],
    ['an accent left out', 'angstrom', ['Å']],
  ])('finds units by %s', async (_, text, found) => {
    open('Length');
    await openPicker();
    search(text);
    expect(options('Length')).toEqual(found);
  });

  it('says when no unit matches, and starts unfiltered when opened again', async () => {
    open('Length');
    await openPicker();
    search('dollar');
    expect(options('Length')).toEqual([]);
    expect(screen.getByText('No unit matches "dollar"')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Every unit again.
    await openPicker();
    // Reopening already waited for the full count, which a leftover "dollar" filter would never
    // reach.
    expect(screen.getByLabelText('Search units')).toHaveDisplayValue('');
  });

  it('has no search field for a category of twelve units or fewer', async () => {
    open('Illuminance', 18);
    await openPicker('Illuminance');
    expect(screen.queryByLabelText('Search units')).toBeNull();
  });

  it('makes a unit that is not shown the source, first among the rows while it is, and stores nothing', async () => {
    open('Length');
    await openPicker();
    search('furlong');
    chooseUnit('furlong');
    expect(within(screen.getByRole('button', { name: /^Unit\b/ })).getByText('furlong')).toBeOnTheScreen();
    // The chosen unit is put in front for as long as it is the source, and the stored rows stay
    // empty. Choosing "cm", which already has a row, removes "furlong" and leaves the order as it
    // was.
    expect(rowUnits()).toEqual(['furlong', ...LENGTH_ROWS]);
    expect(getRow('201.168 m')).toBeOnTheScreen();
    expect(usePreferencesStore.getState().rows).toEqual({});

    await openPicker();
    chooseUnit('cm');
    expect(rowUnits()).toEqual(LENGTH_ROWS);
  });

  it('marks the unit in use, with a check, and only it', async () => {
    open('Length');
    await openPicker();
    const marked = screen.getAllByRole('button', { selected: true });
    expect(marked.map(spokenName)).toEqual(['m · Meter ✓']);
    // Hidden elements are included so that the check is found even if it is kept from screen
    // readers.
    expect(within(marked[0]!).getByText('✓', { includeHiddenElements: true })).toBeOnTheScreen();
    chooseUnit('furlong');
    await openPicker();
    expect(screen.getAllByRole('button', { selected: true }).map(symbolOf)).toEqual(['furlong']);
  });

  // "KB" and "kB (10³)" are separate units of 1024 and 1000 bytes, so symbols are compared with
  // their case.
  it.each([
    ['Volume', 2, 'fl-oz', 'fl-oz · US fluid ounce'],
    ['Weight', 3, 't', 't · Short ton'],
    ['Weight', 3, 'mt', 'mt · Tonne'],
    ['Data', 10, 'KB', 'KB · Kilobyte (1024 bytes)'],
    ['Data', 10, 'kB (10³)', 'kB (10³) · Kilobyte (1000 bytes)'],
    ['Length', 4, 'inch', 'inch'], // a name that only repeats the symbol is left out
  ])('shows each unit of %s with its full name: %s as %j', async (title, id, label, shown) => {
    open(title, id);
    await openPicker(title);
    const option = pickerOptions(title).find((button) => symbolOf(button) === label)!;
    expect(spokenName(option)).toBe(shown);
  });
});
