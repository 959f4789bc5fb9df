/*
 * Checks the conversion screen for whole numbers written in different bases. Values are typed or
 * passed in by the route, and the tests read the rows, the message under the field, the keyboard
 * type and the saved favourites. The typed text must survive as text, because the same characters
 * can mean another number when read as a decimal.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { CategoryCard } from '../../conversion';
import { usePreferencesStore } from '../../state';
import { fakeNavigation } from '../../testing/navigation';
import { getRow, renderWithProviders, resetStores } from '../../testing/render';
import { Converter } from './Converter';

const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

const NUMBER_BASE: CategoryCard = { id: 25, title: 'Number base' };

const open = (unit?: string, value?: string) =>
  renderWithProviders(<Converter route={{ params: { item: NUMBER_BASE, unit, value } }} />);
const field = () => screen.getByLabelText('Value');

beforeEach(resetStores);

describe('Number base on the conversion screen', () => {
  it('writes a hexadecimal value in every base, the decimal row grouped as the region groups', () => {
    open('hex');
    fireEvent.changeText(field(), 'ff');
    for (const row of ['11111111 bin', '377 oct', '255 dec', 'FF hex']) expect(getRow(row)).toBeOnTheScreen();
    // Lower-case digits are accepted and the hexadecimal row answers in capitals; only the decimal
    // row gets group separators.
    fireEvent.changeText(field(), '12d687');
    expect(getRow('1,234,567 dec')).toBeOnTheScreen();
    expect(getRow('12D687 hex')).toBeOnTheScreen();
  });

  // The binary case is one digit over the limit of 256.
  it.each([
    ['oct', '9', '“9” is not a digit of base 8'],
    ['dec', '1.5', 'Whole numbers only'],
    ['bin', '1'.repeat(257), 'At most 256 digits'],
  ])('in %s, %j gives no rows and one line under the field: %s', (unit, text, said) => {
    open(unit);
    fireEvent.changeText(field(), text);
    expect(screen.getByText(said)).toBeOnTheScreen();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);

    // "10" is valid in each of these bases, so the same text brings the four rows back and clears
    // the message.
    fireEvent.changeText(field(), '10');
    expect(screen.queryByText(said)).toBeNull();
    expect(screen.getAllByRole('checkbox')).toHaveLength(4);
  });

  // Bases above ten need letters as digits, which a number keypad can't enter.
  it.each([
    ['hex', true],
    ['base 36', true],
    ['dec', false],
    ['bin', false],
  ])('gives the field of a value in %s the keyboard with letters: %p', (unit, letters) => {
    open(unit);
    // The other is the platform's number keypad.
    expect(field().props.keyboardType === 'default').toBe(letters);
  });

  it('saves a row as a favourite with the value as typed, never read as a number with an exponent', () => {
    // 1E5 in hexadecimal is 485.
    open('hex', '1e5');
    expect(field().props.value).toBe('1e5');
    fireEvent.press(screen.getByRole('button', { name: 'Add bin to favorites' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add dec to favorites' }));
    // The newest favourite comes first, so "dec", pressed last, leads. 1e5 is 256 + 14 × 16 + 5 =
    // 485; read with an exponent it would be 100000.
    expect(usePreferencesStore.getState().favorites).toEqual([
      {
        unit: 'dec',
        value: '485',
        number: '485',
        source: { category: 'Number base', unit: 'hex', value: '1e5' },
      },
      {
        unit: 'bin',
        value: '111100101',
        number: '111100101',
        source: { category: 'Number base', unit: 'hex', value: '1e5' },
      },
    ]);
  });
});
