import { fireEvent, screen } from '@testing-library/react-native';

import type { CategoryCard } from '../../conversion';
import { usePreferencesStore } from '../../state';
import { getRow, renderWithProviders, resetStores } from '../../testing/render';
import { Converter } from './Converter';

jest.mock('@react-navigation/native', () => {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  return { useNavigation: () => navigation };
});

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
    fireEvent.changeText(field(), '12d687');
    expect(getRow('1,234,567 dec')).toBeOnTheScreen();
    expect(getRow('12D687 hex')).toBeOnTheScreen();
  });

  it.each([
    ['oct', '9', '“9” is not a digit of base 8'],
    ['dec', '1.5', 'Whole numbers only'],
    ['bin', '1'.repeat(257), 'At most 256 digits'],
  ])('in %s, %j gives no rows and one line under the field: %s', (unit, text, said) => {
    open(unit);
    fireEvent.changeText(field(), text);
    expect(screen.getByText(said)).toBeOnTheScreen();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);

    fireEvent.changeText(field(), '10');
    expect(screen.queryByText(said)).toBeNull();
    expect(screen.getAllByRole('checkbox')).toHaveLength(4);
  });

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

  it('saves a row as a favourite with the value as typed', () => {
    open('hex', 'ff');
    fireEvent.press(screen.getByRole('button', { name: 'Add bin to favorites' }));
    expect(usePreferencesStore.getState().favorites).toEqual([
      {
        unit: 'bin',
        value: '11111111',
        number: '11111111',
        source: { category: 'Number base', unit: 'hex', value: 'ff' },
      },
    ]);
  });

  it('keeps a value that looks like a number with an exponent as typed: "1e5" in hex is 485', () => {
    open('hex', '1e5');
    fireEvent.press(screen.getByRole('button', { name: 'Add hex to favorites' }));
    expect(usePreferencesStore.getState().favorites).toEqual([
      {
        unit: 'hex',
        value: '1E5',
        number: '1E5',
        source: { category: 'Number base', unit: 'hex', value: '1e5' },
      },
    ]);
    expect(getRow('485 dec')).toBeOnTheScreen();
  });
});
