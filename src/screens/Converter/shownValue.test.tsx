/*
 * Checks that invisible direction controls are gone from the value whichever way it enters, by the
 * route's params or by the field. Each test looks at both the field's value and a converted row,
 * since either alone could be right while the two disagree.
 */
import { fakeNavigation } from '../../testing/navigation';
import { fireEvent, screen } from '@testing-library/react-native';

import type { CategoryCard } from '../../conversion';
import { getRow, renderWithProviders, resetStores } from '../../testing/render';
import { Converter } from './Converter';

const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const LENGTH: CategoryCard = { id: 4, title: 'Length' };
const field = () => screen.getByLabelText('Value');

beforeEach(resetStores);

// A right-to-left override draws "0001" as "1000" and "12" as "21": the field shows what the rows convert.
describe('the value shown is the value converted', () => {
  it('opens an address whose value carries a direction control with the digits in their order', () => {
    // Read in order, 0001 is 1 m, hence 100 cm; read as drawn it would be 1000 m.
    renderWithProviders(<Converter route={{ params: { item: LENGTH, value: '\u202e0001' } }} />);
    expect(field().props.value).toBe('0001');
    expect(getRow('100 cm')).toBeOnTheScreen();
  });

  // An override alone, an override inside a closed isolate, and a lone right-to-left mark.
  it.each(['\u202e12', '\u2067\u202e12\u2069', '\u200f12'])('shows a paste of %j as "12"', (pasted) => {
    renderWithProviders(<Converter route={{ params: { item: LENGTH } }} />);
    fireEvent.changeText(field(), pasted);
    expect(field().props.value).toBe('12');
    expect(getRow('1,200 cm')).toBeOnTheScreen();
  });
});
