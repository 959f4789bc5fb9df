/*
 * Drives the row editor through its rendered controls and then checks both the preferences store
 * and the screen. The store is the shared state: tests seed it before rendering or read it after a
 * press, and it is reset before each test so that no unit leaks into the next. Two tests also
 * render the converter, to show that a unit held in the store reaches it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { usePreferencesStore } from '../../state';
import { getRow, renderWithProviders, resetStores, spokenName } from '../../testing/render';
import { Converter } from '../Converter';
import { RowEditor } from './RowEditor';
import { scoop } from '../../testing/ownUnits';
import { fakeNavigation } from '../../testing/navigation';

/**
 * The mock prefix matters: Jest lifts jest.mock above the other statements and lets its factory
 * refer only to outside variables named this way. The factory reads it inside useNavigation, so it
 * is already set by the time a screen renders.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// Only showNotice is replaced, since a successful save calls it; the module's other exports stay
// real.
jest.mock('../../kit/notices', () => ({ ...jest.requireActual('../../kit/notices'), showNotice: jest.fn() }));

const openEditor = (title = 'Cooking') => renderWithProviders(<RowEditor route={{ params: { title } }} />);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const fill = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

beforeEach(() => {
  resetStores();
  // Clears recorded calls but keeps the mock implementations, so the replaced modules go on
  // working.
  jest.clearAllMocks();
});

describe('units of one’s own in the row editor', () => {
  // The definition is followed from form to result: 60 ml at 30 ml a scoop must read 2 scoop.
  it('adds "1 scoop = 30 ml" at the end of the shown rows, marked as the user’s, and converts with it', () => {
    openEditor();
    press('Add a unit');
    expect(screen.getByRole('heading', { name: 'Add a unit to Cooking' })).toBeOnTheScreen();
    fill('Name', 'Scoop');
    fill('Symbol', 'scoop');
    fill('1 scoop equals', '30 ml');
    press('Save');
    expect(usePreferencesStore.getState().ownUnits).toEqual([scoop]);
    // The key is the symbol behind a tilde, and a new unit is appended to the shown rows, so it
    // has to be the last one.
    expect(usePreferencesStore.getState().rows.Cooking?.at(-1)).toBe('~scoop');
    expect(screen.getByRole('switch', { name: 'Show scoop', checked: true })).toBeOnTheScreen();
    expect(screen.getByText('yours')).toBeOnTheScreen();

    // The editor is taken down first so that queries find only the converter; the unit carries
    // over through the store.
    screen.unmount();
    renderWithProviders(<Converter route={{ params: { item: { id: 11, title: 'Cooking' }, unit: 'ml' } }} />);
    fireEvent.changeText(screen.getByLabelText('Value'), '60');
    expect(getRow('2 scoop')).toBeOnTheScreen();
  });

  // Each draft breaks one rule and is valid otherwise, so the message shown can come only from
  // that rule. The first column serves just the test's title.
  it.each([
    [
      'a symbol the category has',
      { symbol: 'cup', equals: '30 ml' },
      'Another unit of this category has that symbol.',
    ],
    ['a factor of zero', { symbol: 'scoop', equals: '0 ml' }, 'The factor cannot be zero.'],
    [
      'no unit',
      { symbol: 'scoop', equals: '30' },
      "Write one of the category's units after the number, such as 2.5 ml.",
    ],
  ])('refuses %s with the reason, and stores nothing', (_, draft, reason) => {
    openEditor();
    press('Add a unit');
    fill('Name', 'Scoop');
    fill('Symbol', draft.symbol);
    // The field's label contains the symbol typed, such as "1 cup equals", so Symbol has to be
    // filled before this field can be found.
    fill(`1 ${draft.symbol} equals`, draft.equals);
    press('Save');
    expect(screen.getByText(reason)).toBeOnTheScreen();
    expect(usePreferencesStore.getState().ownUnits).toEqual([]);
  });

  it('edits a unit of one’s own with its definition written as it was given', () => {
    // Seeded before the editor opens. Edit is offered for a unit in the store's own list whether
    // or not its row is shown.
    usePreferencesStore.setState({ ownUnits: [scoop] });
    openEditor();
    press('Edit scoop');
    expect(screen.getByLabelText('1 scoop equals').props.value).toBe('30 ml');
    fill('1 scoop equals', '25 ml');
    press('Save');
    // Only the amount differs from the seeded unit: an edit reuses the existing key, so the list
    // still holds one entry.
    expect(usePreferencesStore.getState().ownUnits).toEqual([
      { ...scoop, definition: { kind: 'amount', amount: 25, base: 'ml' } },
    ]);
  });

  it('deletes a unit of one’s own only once the user confirms', () => {
    usePreferencesStore.setState({ ownUnits: [scoop] });
    openEditor();
    press('Delete scoop');
    expect(screen.getByRole('heading', { name: 'Delete scoop?' })).toBeOnTheScreen();
    press('Cancel');
    expect(usePreferencesStore.getState().ownUnits).toEqual([scoop]);
    press('Delete scoop');
    // A string name must match in full, so this finds the dialog's button and not the row's
    // "Delete scoop".
    press('Delete');
    expect(usePreferencesStore.getState().ownUnits).toEqual([]);
    expect(screen.queryByRole('switch', { name: 'Show scoop' })).toBeNull();
  });

  // Temperature takes the scale form, with Factor and Offset in place of the "equals" field. The
  // typed texts are stored as numbers, with C as the base.
  it('defines a temperature of one’s own by a factor and an offset', () => {
    openEditor('Temperature');
    press('Add a unit');
    fill('Name', 'Rømer');
    fill('Symbol', '°Rø');
    fill('Factor', '1.9');
    fill('Offset', '-14.25');
    press('Save');
    expect(usePreferencesStore.getState().ownUnits).toEqual([
      {
        category: 'Temperature',
        key: '~°Rø',
        name: 'Rømer',
        symbol: '°Rø',
        definition: { kind: 'scale', factor: 1.9, offset: -14.25, base: 'C' },
      },
    ]);
  });

  it('marks a unit of one’s own in the picker', async () => {
    usePreferencesStore.setState({ ownUnits: [scoop] });
    renderWithProviders(<Converter route={{ params: { item: { id: 11, title: 'Cooking' } } }} />);
    // The pattern fixes only the first word, so the button is found whatever follows "Unit" in its
    // name.
    fireEvent.press(screen.getByRole('button', { name: /^Unit\b/ }));
    // Under "More units", drawn after the picker's first frame.
    await waitFor(() => expect(screen.getAllByRole('button').map(spokenName)).toContain('scoop · yours'));
  });
});
