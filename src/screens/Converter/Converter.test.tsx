/*
 * Renders the conversion screen with fake navigation and works it through its fields, buttons and
 * rows. Most tests mount it with `open`, and those that need a given unit render it with their own
 * route. Rows are looked up by the text they show, such as "1,000 mm", so one lookup checks both
 * the arithmetic and the number format. Preferences and the navigation fake are shared by all
 * tests, so both are reset before each one.
 */
import { fakeNavigation } from '../../testing/navigation';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import type { CategoryCard } from '../../conversion';
import { usePreferencesStore } from '../../state';
import { savedResult } from '../../testing/favorites';
import { getRow, renderWithProviders, resetStores, spokenName } from '../../testing/render';
import { DARK_COLORS, LIGHT_COLORS, type ColorKey, type Scheme } from '../../theme';
import { Converter } from './Converter';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the other statements and lets its
 * factory refer only to outer variables named this way.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, not when the factory runs, because `mockNavigation` has no value
  // yet while the imports load.
  useNavigation: () => mockNavigation,
}));

const LENGTH: CategoryCard = { id: 4, title: 'Length' };

/**
 * `item` may be undefined, which stands for a route without a card.
 */
const open = (item: CategoryCard | undefined, scheme: Scheme = 'Light') =>
  renderWithProviders(<Converter route={{ params: { item } }} />, { scheme });

/**
 * Anchored at the start and open at the end, since the name is "Unit" alone without a card and
 * "Unit: m" with one.
 */
const unitButton = () => screen.getByRole('button', { name: /^Unit\b/ });
// A name query also matches buttons that merely contain the text (every row shows its unit): keep exact ones.
/** The picker's option of a unit, named by its symbol and full name ("cm · Centimeter"). */
const exactButton = (symbol: string) => {
  // "cm · Centimeter" splits into "cm" and "Centimeter", and only the first part is compared.
  const found = screen.getAllByRole('button').filter((b) => spokenName(b).split(' · ')[0] === symbol);
  // Two matches fail here instead of the first being pressed silently; it also makes the `!` below
  // hold.
  expect(found).toHaveLength(1);
  return found[0]!;
};
const buttonNames = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

beforeEach(() => {
  resetStores();
  // Clears the recorded calls, so that a count such as the one for `goBack` starts from zero in
  // each test.
  jest.clearAllMocks();
});

describe('Converter', () => {
  it('shows the category default and recomputes the rows as the user types', () => {
    open(LENGTH);
    expect(screen.getByRole('heading', { name: 'Length' })).toBeOnTheScreen();
    expect(within(unitButton()).getByText('m')).toBeOnTheScreen();
    expect(getRow('1,000 mm')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('Value'), '2');
    expect(getRow('2,000 mm')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '1,000 mm' })).toBeNull();

    // An empty value must leave no rows, counted here by their heart buttons, whose names end in
    // "favorites".
    fireEvent.changeText(screen.getByPlaceholderText('Enter value'), '');
    expect(screen.queryAllByRole('button', { name: /favorites$/ })).toHaveLength(0);
  });

  // Each of these texts is a well-formed number that JavaScript parses to Infinity or -Infinity.
  it.each([
    ['1e999', 'a value beyond a double'],
    ['9'.repeat(400), 'four hundred nines'],
    ['-1e999', 'a negative one'],
  ])('says "Too large to convert" under the field for %s (%s), and draws no rows of Infinity', (text) => {
    open(LENGTH);
    fireEvent.changeText(screen.getByLabelText('Value'), text);
    expect(screen.getByText('Too large to convert')).toBeOnTheScreen();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);

    // A usable value typed afterwards must remove the message and bring the rows back.
    fireEvent.changeText(screen.getByLabelText('Value'), '2');
    expect(screen.queryByText('Too large to convert')).toBeNull();
    expect(getRow('2,000 mm')).toBeOnTheScreen();
  });

  it('leaves out the rows that overflow a double, says so, and shows the ones that fit', () => {
    open(LENGTH);
    // Still below the largest double, about 1.798e308, so the input itself is fine and only some
    // results overflow.
    fireEvent.changeText(screen.getByLabelText('Value'), '1e308');
    expect(screen.getByText('Too large to convert')).toBeOnTheScreen();
    // 1e308 m is 1e311 mm, beyond a double; in miles it is 6.214e304.
    expect(screen.queryByRole('checkbox', { name: /mm$/ })).toBeNull();
    expect(getRow('6.214E+304 mile')).toBeOnTheScreen();
  });

  // The limit itself is allowed: -273.15 C and -459.67 F are exactly absolute zero and give no
  // notice.
  it.each([
    ['-500', 'C', 'Below absolute zero'],
    ['-1', 'K', 'Below absolute zero'],
    ['-273.15', 'C', undefined],
    ['-459.67', 'F', undefined],
    ['0', 'R', undefined],
  ])('for %s %s says %p under the field, and still shows the rows', (text, unit, said) => {
    renderWithProviders(<Converter route={{ params: { item: { id: 8, title: 'Temperature' }, unit } }} />);
    fireEvent.changeText(screen.getByLabelText('Value'), text);
    if (said === undefined) expect(screen.queryByText('Below absolute zero')).toBeNull();
    else expect(screen.getByText(said)).toBeOnTheScreen();
    // The notice doesn't block the conversion: all four rows stay.
    expect(screen.getAllByRole('checkbox')).toHaveLength(4);
  });

  it('sets the unit chosen in the picker and closes it', () => {
    open(LENGTH);
    fireEvent.press(unitButton());
    fireEvent.press(exactButton('cm'));
    expect(screen.queryByText('Select Unit')).toBeNull();
    expect(within(unitButton()).getByText('cm')).toBeOnTheScreen();
    // The typed value stays 1 while its unit changes, so 1 cm reads as 0.01 m.
    expect(getRow('0.01 m')).toBeOnTheScreen();
  });

  it('changes nothing on "Cancel"', () => {
    open(LENGTH);
    fireEvent.press(unitButton());
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Select Unit')).toBeNull();
    expect(within(unitButton()).getByText('m')).toBeOnTheScreen();
    expect(getRow('1 m')).toBeOnTheScreen();
  });

  it('shows no rows and no options without a card', () => {
    open(undefined);
    fireEvent.press(unitButton());
    expect(screen.getByText('Select Unit')).toBeOnTheScreen();
    // The whole list is compared, so a unit option, a heart or an edit button would fail the test.
    expect(buttonNames()).toEqual(['Back', 'Unit', 'Copy Values', 'Cancel']);
  });

  it.each([
    ['Speed', 'm/h', 'mph'], // the key of miles per hour is "m/h"
    ['Temperature', 'C', 'Celsius'],
    ['Area', 'm2', 'm²'],
  ])('shows the label of the source unit on the unit button: %s from %s', (title, unit, label) => {
    // All three cards carry id 1, so the expected label has to come from the title and unit.
    renderWithProviders(<Converter route={{ params: { item: { id: 1, title }, unit } }} />);
    expect(within(unitButton()).getByText(label)).toBeOnTheScreen();
    expect(unitButton()).toHaveAccessibleName(`Unit: ${label}`);
  });

  it('selects only the tapped row at zero, and saves a row from its heart', () => {
    open(LENGTH);
    // At zero the rows share the same number, so a selection kept by value would tick them all;
    // exactly one may be ticked.
    fireEvent.changeText(screen.getByLabelText('Value'), '0');
    fireEvent.press(getRow('0 cm'));
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(1);
    fireEvent.changeText(screen.getByLabelText('Value'), '1');

    open(LENGTH);
    const row = getRow('1 m');
    fireEvent.press(row);
    expect(getRow('1 m', { checked: true })).toBeOnTheScreen();
    expect(getRow('1,000 mm', { checked: false })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Add m to favorites' }));
    // The favourite keeps its source too: category, unit and typed value.
    expect(usePreferencesStore.getState().favorites).toEqual([
      savedResult('m', '1', { category: 'Length', unit: 'm', value: '1' }),
    ]);
    expect(screen.getByRole('button', { name: 'Remove m from favorites' })).toBeOnTheScreen();
  });

  it('goes back from the header', () => {
    open(LENGTH);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  describe.each<Scheme>(['Light', 'Dark'])('heart colour in the %s scheme', (scheme) => {
    const palette = scheme === 'Dark' ? DARK_COLORS : LIGHT_COLORS;
    it.each<[boolean, boolean, ColorKey]>([
      [true, true, 'white'],
      [false, true, 'lightPurple'],
      [true, false, 'primary'],
      [false, false, 'gray'],
    ])('favourite %s, selected %s: %s', (favorite, selected, key) => {
      // Set before rendering, so the row for 1 m is already a favourite when first drawn.
      if (favorite) usePreferencesStore.setState({ favorites: [savedResult('m', '1')] });
      open(LENGTH, scheme);
      if (selected) fireEvent.press(getRow('1 m'));
      const heart = screen.getByRole('button', {
        name: favorite ? 'Remove m from favorites' : 'Add m to favorites',
      });
      const icon = within(heart).UNSAFE_getByType(Image);
      // Flattening merges the icon's styles into one object, from which the final tint can be
      // read.
      expect(StyleSheet.flatten(icon.props.style).tintColor).toBe(palette[key]);
    });
  });
});
