import { fireEvent, screen } from '@testing-library/react-native';

import { getRow, renderWithProviders, resetStores } from '../../testing/render';
import { Converter } from './Converter';

jest.mock('@react-navigation/native', () => {
  const navigation = { goBack: jest.fn() };
  return { useNavigation: () => navigation };
});

// Counts the renders of the controls around the list, by wrapping each in a counting component.
const mockRenders: Record<string, number> = {};
function mockCounted(path: string, name: string) {
  const actual = jest.requireActual(path);
  const Inner = actual[name];
  const React = jest.requireActual('react');
  const Counted = (props: object) => {
    mockRenders[name] = (mockRenders[name] ?? 0) + 1;
    return React.createElement(Inner, props);
  };
  return { ...actual, [name]: React.memo(Counted) };
}
jest.mock('../../components/AppHeader', () => mockCounted('../../components/AppHeader', 'AppHeader'));
jest.mock('../../components/AppButton', () => mockCounted('../../components/AppButton', 'AppButton'));
jest.mock('../../components/SelectionButton', () =>
  mockCounted('../../components/SelectionButton', 'SelectionButton'),
);
jest.mock('../../components/UnitPicker', () => mockCounted('../../components/UnitPicker', 'UnitPicker'));
jest.mock('../../components/ResultRow', () => mockCounted('../../components/ResultRow', 'ResultRow'));

beforeEach(resetStores);

it("redraws only the rows' values on a keystroke, and only the changed row on a tap", () => {
  renderWithProviders(<Converter route={{ params: { item: { id: 4, title: 'Length' } } }} />);
  const first = { ...mockRenders };
  expect(first.ResultRow).toBe(7);

  fireEvent.changeText(screen.getByLabelText('Value'), '2');
  expect(getRow('2,000 mm')).toBeOnTheScreen();
  expect(mockRenders).toEqual(first);

  fireEvent.press(getRow('2 m'));
  expect(mockRenders).toEqual({ ...first, ResultRow: first.ResultRow! + 1 });
});
