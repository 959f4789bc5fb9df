/*
 * Pins how much of the conversion screen is drawn again for one keystroke or tap. The controls are
 * wrapped so that their draws land in one shared tally. A test copies that tally once the screen
 * is set up, fires an event, and compares the whole tally with the copy plus the draws it allows.
 * Since the comparison covers the entire object, an extra draw of a control the expectation does
 * not name fails too.
 */
import { fakeNavigation } from '../../testing/navigation';
import { fireEvent, screen } from '@testing-library/react-native';

import { mockCounting, mockDraws as mockRenders } from '../../testing/counting';
import { usePreferencesStore } from '../../state';
import { getRow, renderWithProviders, resetStores } from '../../testing/render';
import { Converter } from './Converter';
import { ResultRow } from './ResultRow';

/**
 * The prefix "mock" is required: Jest hoists the factories below above this line and lets them
 * refer only to outer variables named so. The arrow function reads it when the hook is called,
 * after it is assigned.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

// Counts the renders of the controls around the list, by wrapping each in a counting component.
jest.mock('../../kit/AppHeader', () =>
  mockCounting(jest.requireActual('../../kit/AppHeader'), 'AppHeader', true),
);
jest.mock('../../kit/AppButton', () =>
  mockCounting(jest.requireActual('../../kit/AppButton'), 'AppButton', true),
);
jest.mock('../../kit/SelectionButton', () =>
  mockCounting(jest.requireActual('../../kit/SelectionButton'), 'SelectionButton', true),
);
jest.mock('./UnitPicker', () => mockCounting(jest.requireActual('./UnitPicker'), 'UnitPicker', true));
jest.mock('../../kit/AppInput', () =>
  mockCounting(jest.requireActual('../../kit/AppInput'), 'AppInput', true),
);
// The screen's body: drawn again, it would draw every view around the list.
jest.mock('../../kit/ContentColumn', () =>
  mockCounting(jest.requireActual('../../kit/ContentColumn'), 'ContentColumn'),
);
jest.mock('./ResultRow', () => mockCounting(jest.requireActual('./ResultRow'), 'ResultRow', true));

beforeEach(resetStores);

it("redraws only the field and the rows' values on a keystroke, and only the changed row on a tap", () => {
  renderWithProviders(<Converter route={{ params: { item: { id: 4, title: 'Length' } } }} />);
  const first = { ...mockRenders };
  // Length's 7 rows, and the place of a form's row, hidden
  expect(first.ResultRow).toBe(8);

  // The field opens on 1 m, so 2 makes the millimetre row read 2,000 while the tally of ResultRow
  // stays at 8.
  fireEvent.changeText(screen.getByLabelText('Value'), '2');
  expect(getRow('2,000 mm')).toBeOnTheScreen();
  expect(mockRenders).toEqual({ ...first, AppInput: first.AppInput! + 1 });
  const typed = { ...mockRenders };

  // A tap changes the selection, which draws the body once more. The one extra ResultRow draw
  // shows that the other seven places are left alone.
  fireEvent.press(getRow('2 m'));
  expect(mockRenders).toEqual({
    ...typed,
    ResultRow: first.ResultRow! + 1,
    ContentColumn: first.ContentColumn! + 1,
  });
});

it('redraws no row on a keystroke with a row written in a form, only its words', () => {
  // The rows are chosen before the screen mounts, so this change adds no draw to the counts
  // compared below.
  usePreferencesStore.getState().setRows('Length', ['m', 'ft-in-16']);
  renderWithProviders(<Converter route={{ params: { item: { id: 4, title: 'Length' } } }} />);
  const first = { ...mockRenders };
  // 1.8 m is about 70.87 inches, that is 5 feet and 10.87 inches. To the nearest sixteenth, 0.87
  // is 14/16, read out as 7/8.
  fireEvent.changeText(screen.getByLabelText('Value'), '1.8');
  expect(getRow('5 feet 10 and 7/8 inches')).toBeOnTheScreen();
  expect(mockRenders).toEqual({ ...first, AppInput: first.AppInput! + 1 });
});

it('redraws only the field and the values on a keystroke of a quantity, its line under the field too', () => {
  renderWithProviders(<Converter route={{ params: { item: { id: 4, title: 'Length' } } }} />);
  // A first quantity is typed before the tally is copied, so the line under the field is already
  // there and the next keystroke only changes its text.
  fireEvent.changeText(screen.getByLabelText('Value'), '1 cm');
  expect(screen.getByText('= 0.01 m')).toBeOnTheScreen();
  const first = { ...mockRenders };
  fireEvent.changeText(screen.getByLabelText('Value'), '12 cm');
  expect(screen.getByText('= 0.12 m')).toBeOnTheScreen();
  expect(mockRenders).toEqual({ ...first, AppInput: first.AppInput! + 1 });
});

it('mounts and redraws no row for a key that shows or hides the row of the form typed in: its place redraws', () => {
  const { UNSAFE_root } = renderWithProviders(
    <Converter route={{ params: { item: { id: 4, title: 'Length' } } }} />,
  );
  // Counts the rows mounted, which the tally of draws cannot tell.
  const drawnRows = () => UNSAFE_root.findAll((node) => node.type === ResultRow);
  fireEvent.changeText(screen.getByLabelText('Value'), '5 ft');
  // the rows, and the form's place drawn hidden
  const before = drawnRows();
  const first = { ...mockRenders };
  // The place at the top, which the rows below it follow.
  const place = () => screen.getAllByRole('checkbox', { includeHiddenElements: true })[0];
  expect(place()).not.toBeVisible();
  fireEvent.changeText(screen.getByLabelText('Value'), '5 ft 1');
  // Identity, not equal text: the row shown must be the very element that was hidden, so nothing
  // was mounted in its stead.
  expect(getRow('5 feet 1 inch')).toBe(place());
  expect(place()).toBeVisible();
  fireEvent.changeText(screen.getByLabelText('Value'), '5 ft');
  expect(place()).not.toBeVisible();
  expect(drawnRows()).toHaveLength(before.length);
  // Two keystrokes, one to show the place and one to hide it, cost two draws of the field and none
  // of ResultRow.
  expect(mockRenders).toEqual({ ...first, AppInput: first.AppInput! + 2 });
});
