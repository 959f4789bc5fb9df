/*
 * Checks how the conversion screen speaks, shows, copies and accepts composite units such as feet
 * with inches, and which messages appear under the field. A test puts the rows in the preferences
 * store, renders the screen, types into the "Value" field and reads the rows back by their spoken
 * names. Stores and language are shared between tests, so both are put back around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { applyChoice } from '../../i18n';
import { DEFAULT_NUMBER_SETTINGS } from '../../conversion';
import { usePreferencesStore } from '../../state';
import { getRow, renderWithProviders, spokenName } from '../../testing/render';
import { withFakeTimersAndFreshStores } from '../../testing/setup';
import { Converter } from './Converter';

// The object is made once in the factory, so each render gets the same navigation object instead
// of a new identity.
jest.mock('@react-navigation/native', () => {
  const navigation = { goBack: jest.fn() };
  return { useNavigation: () => navigation };
});

const open = (title: string, rows: string[], unit?: string) => {
  usePreferencesStore.getState().setRows(title, rows);
  renderWithProviders(<Converter route={{ params: { item: { id: 1, title }, unit } }} />);
};
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Value'), text);
const rowNames = () => screen.getAllByRole('checkbox').map(spokenName);

withFakeTimersAndFreshStores();
afterEach(async () => {
  await act(() => applyChoice('system'));
});

describe('a row written in a form', () => {
  // 1.8 m is 70.866 inches: 5 feet leave 10.866, whose nearest sixteenth is 14/16, said as 7/8.
  // With 0.0127 m the whole part is empty, so the fraction stands alone.
  it.each([
    ['1.8', 'ft-in-16', '5 feet 10 and 7/8 inches'],
    ['1.8', 'ft-in', '5 feet 10.87 inches'],
    ['-1.6002', 'ft-in', 'minus 5 feet 3 inches'],
    ['0.3048', 'ft-in', '1 foot 0 inches'],
    ['0.0127', 'in-16', '1/2 inch'],
  ])('is named by its words: %s m on %s is %p', (value, key, name) => {
    open('Length', ['m', key]);
    type(value);
    expect(rowNames()[1]).toBe(name);
  });

  it('says the words in the language chosen, with its names of the units', async () => {
    open('Length', ['m', 'ft-in-16']);
    type('1.8');
    await act(() => applyChoice('de'));
    expect(await screen.findByRole('checkbox', { name: '5 Fuß 10 und 7/8 Zoll' })).toBeOnTheScreen();
  });

  it('shows its text in the decimal mark chosen', () => {
    usePreferencesStore.getState().setNumbers({ ...DEFAULT_NUMBER_SETTINGS, decimal: ',' });
    open('Weight', ['kg', 'lb-oz']);
    type('0,58');
    // 0.58 kg is 1.2787 lb: 1 lb and 4.46 oz
    expect(screen.getByText('1 lb 4,5 oz')).toBeOnTheScreen();
  });

  it('copies and keeps its text as shown, with no unit after it', async () => {
    usePreferencesStore.getState().setNumbers({ ...DEFAULT_NUMBER_SETTINGS, copyWithUnits: true });
    open('Time', ['s', 'h-mm-ss']);
    type('5400');
    fireEvent.press(getRow('1 hour 30 minutes 0 seconds'));
    fireEvent.press(screen.getAllByRole('checkbox')[0]!);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Copy Values' }));
    });
    // The form was pressed first, yet the seconds come first: the copy follows the order of the
    // rows.
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('5,400 sec\n1:30:00');

    fireEvent.press(screen.getByRole('button', { name: 'Add h:mm:ss to favorites' }));
    expect(usePreferencesStore.getState().favorites).toEqual([
      {
        unit: 'h:mm:ss',
        value: '1:30:00',
        number: '1:30:00',
        source: { category: 'Time', unit: 's', value: '5400' },
      },
    ]);
  });

  // 5.5 is read as feet, the form's first part: 5.5 × 12 = 66 inches.
  it('as the source, takes a bare number as its first part', () => {
    open('Length', ['in', 'cm'], 'ft-in');
    type('5.5');
    expect(getRow('66 inch')).toBeOnTheScreen();
    expect(getRow('167.64 cm')).toBeOnTheScreen();
  });
});

describe('what is said under the field', () => {
  // Both texts lie below the smallest double and parse to zero, and the negative one still shows
  // "0 cm" without a sign. A typed "0" is a true zero and gets no message.
  it.each(['1e-400', '-1e-400'])('for %s, a number that reads as 0: "Too small to convert"', (text) => {
    open('Length', ['m', 'cm']);
    type(text);
    expect(screen.getByText('Too small to convert')).toBeOnTheScreen();
    expect(getRow('0 cm')).toBeOnTheScreen();
    type('0');
    expect(screen.queryByText('Too small to convert')).toBeNull();
  });

  it('for -1e308 °C, both that it is too large and below absolute zero', () => {
    open('Temperature', ['C', 'F', 'K'], 'C');
    // In Fahrenheit this is about -1.8e308, past the largest double.
    type('-1e308');
    expect(screen.getByText('Too large to convert')).toBeOnTheScreen();
    expect(screen.getByText('Below absolute zero')).toBeOnTheScreen();
  });
});
