/*
 * Drives the row editor through its switches and buttons, found by their accessible names, and
 * checks the order and state it shows. Some tests then open the conversion screen over the same
 * preferences store, which proves that a change reached the store and not just the editor. The
 * stores are reset before each test, so every test starts from the default rows.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { usePreferencesStore } from '../../state';
import { renderWithProviders, resetStores } from '../../testing/render';
import { Converter } from '../Converter';
import { RowEditor } from './RowEditor';

/**
 * Jest lifts the jest.mock call above this line and lets its factory use outer variables only when
 * their names start with mock. The object is read when useNavigation is called, by which time it
 * exists.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Both the labels and their order matter: the tests compare whole lists, and slice(1) relies on mm
 * being first.
 */
const LENGTH_ROWS = ['mm', 'cm', 'm', 'inch', 'ft-us', 'ft', 'mile'];

const openEditor = () => renderWithProviders(<RowEditor route={{ params: { title: 'Length' } }} />);

/** The units of the editor in its order, read from the switches' names. */
const editorUnits = () =>
  screen.getAllByRole('switch').map((s) => String(s.props.accessibilityLabel).replace(/^Show /, ''));
/**
 * Filtering by the checked state leaves the shown units in screen order, so one comparison covers
 * both which rows show and how they are ordered.
 */
const shownInEditor = () =>
  screen
    .getAllByRole('switch', { checked: true })
    .map((s) => String(s.props.accessibilityLabel).replace(/^Show /, ''));
const toggle = (label: string) => fireEvent.press(screen.getByRole('switch', { name: `Show ${label}` }));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** The rows of Length's conversion screen, by unit label, as a fresh visit shows them. */
function converterRows(): string[] {
  // The editor goes first so that the queries below see the conversion screen alone. The stores
  // are not reset, so the user's rows carry over; the editor is gone afterwards, which is why the
  // tests call this last.
  screen.unmount();
  renderWithProviders(<Converter route={{ params: { item: { id: 4, title: 'Length' } } }} />);
  return screen
    .getAllByRole('button', { name: /^Add .+ to favorites$/ })
    .map((b) => String(b.props.accessibilityLabel).replace(/^Add (.+) to favorites$/, '$1'));
}

beforeEach(() => {
  resetStores();
  jest.clearAllMocks();
});

describe('the row editor', () => {
  it('lists every unit of the category, the default rows first and shown', () => {
    openEditor();
    expect(screen.getByRole('heading', { name: 'Rows of Length' })).toBeOnTheScreen();
    const units = editorUnits();
    expect(units.slice(0, 7)).toEqual(LENGTH_ROWS);
    expect(units).toEqual(expect.arrayContaining(['km', 'furlong', 'nmi', 'ly']));
    // A set drops duplicates, so equal sizes prove that no unit is listed both as shown and as
    // hidden.
    expect(new Set(units).size).toBe(units.length);
    expect(shownInEditor()).toEqual(LENGTH_ROWS);
  });

  it('shows, hides and moves rows, each change on the conversion screen at once', () => {
    openEditor();
    // Showing furlong appends it after mile, and hiding cm leaves mm, m, inch, ft-us, ft, mile,
    // furlong. Moving furlong up swaps it with mile, and moving mm down swaps it with m, which
    // gives the order expected below.
    toggle('furlong');
    toggle('cm');
    press('Move furlong up');
    press('Move mm down');
    expect(shownInEditor()).toEqual(['m', 'mm', 'inch', 'ft-us', 'ft', 'furlong', 'mile']);
    expect(converterRows()).toEqual(['m', 'mm', 'inch', 'ft-us', 'ft', 'furlong', 'mile']);
  });

  it('keeps the first row from moving up, the last from moving down, and hidden units in place', () => {
    openEditor();
    // None of these presses may change anything: mm is the first shown row, mile the last shown
    // one, and km is hidden. It stays eighth, the first unit after the seven shown.
    press('Move mm up');
    press('Move mile down');
    press('Move km up');
    expect(editorUnits().slice(0, 8)).toEqual([...LENGTH_ROWS, 'km']);
    for (const name of ['Move mm up', 'Move mile down', 'Move km up', 'Move km down']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
    }
    expect(screen.getByRole('button', { name: 'Move cm up' })).toBeEnabled();
  });

  it('never hides the last shown row, and says why', () => {
    openEditor();
    // Hides six of the seven rows one by one and leaves mm as the last one shown.
    for (const label of LENGTH_ROWS.slice(1)) toggle(label);
    const last = screen.getByRole('switch', { name: 'Show mm' });
    expect(last).toBeDisabled();
    expect(last.props.accessibilityHint).toBe('The last shown row stays shown');
    expect(screen.getByText('The last shown row stays shown')).toBeOnTheScreen();

    // Pressing the disabled switch must not reach the store; otherwise the category would be left
    // without a row.
    toggle('mm');
    expect(shownInEditor()).toEqual(['mm']);
    // Another row shown, either may go again.
    toggle('km');
    expect(screen.getByRole('switch', { name: 'Show mm' })).toBeEnabled();
    expect(screen.queryByText('The last shown row stays shown')).toBeNull();
    expect(converterRows()).toEqual(['mm', 'km']);
  });

  it('goes back to the default rows on "Reset to default", once the user confirms', () => {
    openEditor();
    toggle('km');
    toggle('m');
    // Taken after both changes, so Cancel is held to the user's own list, without m and with km at
    // the end, and not to the defaults.
    const chosen = shownInEditor();
    press('Reset to default');
    expect(screen.getByRole('heading', { name: 'Reset the rows of Length?' })).toBeOnTheScreen();
    press('Cancel');
    expect(screen.queryByRole('heading', { name: 'Reset the rows of Length?' })).toBeNull();
    expect(shownInEditor()).toEqual(chosen);
    expect(usePreferencesStore.getState().rows).not.toEqual({});

    press('Reset to default');
    press('Reset');
    expect(screen.queryByRole('heading', { name: 'Reset the rows of Length?' })).toBeNull();
    expect(shownInEditor()).toEqual(LENGTH_ROWS);
    // A reset removes the category's entry instead of storing a copy of the default order, so the
    // whole record is empty again.
    expect(usePreferencesStore.getState().rows).toEqual({});
    expect(converterRows()).toEqual(LENGTH_ROWS);
  });
});
