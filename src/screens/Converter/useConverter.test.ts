/*
 * Exercises the conversion screen's hook without drawing the screen: what it opens on, its
 * results, the selection and copy, and the favourites. Navigation and notices are replaced by
 * fakes whose calls are inspected, while the preferences store is the real one, set before a
 * render or read after an action. State changes go through act, and results are read from
 * `result.current` afterwards, because each render returns a new object.
 */
import { fakeNavigation } from '../../testing/navigation';
import { act, renderHook } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { showNotice } from '../../kit/notices';
import type { CategoryCard } from '../../conversion';
import { usePreferencesStore } from '../../state';
import { withFakeTimersAndFreshStores } from '../../testing/setup';
import { useConverter } from './useConverter';

const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The same object is returned on each call. The hook's goBack is memoised on the navigation
  // object, so a fresh one per render would break the identity checks below.
  useNavigation: () => mockNavigation,
}));
jest.mock('../../kit/notices', () => ({ showNotice: jest.fn() }));

/**
 * jest.mocked only changes the type: these are the same functions the hook calls.
 */
const setString = jest.mocked(Clipboard.setStringAsync);
const notice = jest.mocked(showNotice);

const card = (title: string, id = 1): CategoryCard => ({ id, title });
const LENGTH = card('Length', 4);

/**
 * Takes the `result` holder rather than its `current`, so that a call after an act reads the
 * latest render.
 */
const valueOf = (result: { current: ReturnType<typeof useConverter> }, unit: string) =>
  result.current.rowValues.get(unit);

// On fake timers, so that nothing left for after the first frame lands between tests.
withFakeTimersAndFreshStores();
let log: jest.SpyInstance;
// Clearing the recorded calls lets the tests count notices and copies from zero. The log is
// silenced and watched, since some tests require that nothing is written to it.
beforeEach(() => {
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('useConverter results', () => {
  it.each([
    ['Length', 'm'],
    ['Temperature', 'C'],
    ['Area', 'm2'],
  ])('opens %s on its default unit %s, with a row per unit', (title, unit) => {
    const { result } = renderHook(() => useConverter(card(title)));
    expect(result.current.inputValue).toBe('1');
    expect(result.current.selectedUnit).toBe(unit);
    expect(result.current.rows).toHaveLength(result.current.units!.length);
    expect(result.current.units!.some((option) => option.value === unit)).toBe(true);
  });

  it('recomputes on a new input and a new unit, keeping every action the same', () => {
    const { result } = renderHook(() => useConverter(LENGTH));
    const before = result.current;
    expect(valueOf(result, 'mm')).toBe('1,000'); // the test's region is en-US

    act(() => result.current.setInputValue('2'));
    expect(valueOf(result, 'mm')).toBe('2,000');
    // The typed 2 stays and is now read as centimetres, so the metre row shows 0.02.
    act(() => result.current.setSelectedUnit('cm'));
    expect(valueOf(result, 'm')).toBe('0.02');

    // Compared after both a new value and a new unit, the two changes most likely to leak into a
    // callback's dependencies. A changed identity would redraw the controls that receive it.
    for (const action of [
      'goBack',
      'toggleSelection',
      'copySelection',
      'handleFavoritePress',
      'openUnitPicker',
      'closeUnitPicker',
      'setSelectedUnit',
    ] as const) {
      expect(result.current[action]).toBe(before[action]);
    }
  });

  it('has no unit, rows or options without an item, whatever is typed', () => {
    const { result } = renderHook(() => useConverter(undefined));
    act(() => result.current.setInputValue('5'));
    expect(result.current.selectedUnit).toBe('');
    expect(result.current.rows).toEqual([]);
    expect(result.current.units).toBeUndefined();
  });

  it('takes the new default when the card changes', () => {
    const { result, rerender } = renderHook(({ item }: { item: CategoryCard }) => useConverter(item), {
      initialProps: { item: LENGTH },
    });
    // The hook stays mounted here, so initial state alone would keep "m"; the unit must be reset
    // because the title differs from the one it was opened with.
    rerender({ item: card('Weight', 3) });
    expect(result.current.selectedUnit).toBe('kg');
  });

  it('starts from the unit it was opened with, or the default for a unit the category lacks', () => {
    const { result, rerender } = renderHook(
      ({ item, unit }: { item: CategoryCard; unit?: string }) => useConverter(item, unit),
      { initialProps: { item: card('Energy', 13), unit: 'kWh' } },
    );
    expect(result.current.selectedUnit).toBe('kWh');
    // 1 kWh is 1,000 W for 3,600 s, that is 3,600,000 J.
    expect(valueOf(result, 'J')).toBe('3,600,000');
    // An unknown unit falls back to the category's default, not to the kWh shown before it.
    rerender({ item: card('Energy', 13), unit: 'zz' });
    expect(result.current.selectedUnit).toBe('J');
    rerender({ item: card('Energy', 13), unit: 'BTU' });
    expect(result.current.selectedUnit).toBe('BTU');
  });

  it('goes back one step', () => {
    const { result } = renderHook(() => useConverter(LENGTH));
    result.current.goBack();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('useConverter selection and copy', () => {
  // The text of the latest copy, or undefined when nothing was copied.
  const copied = () => setString.mock.calls.at(-1)?.[0];

  it('toggles rows by their unit, one tap one row, whatever the values', () => {
    const { result } = renderHook(() => useConverter(LENGTH));
    // With equal texts in the rows, a selection kept by value could not tell cm from mm; one kept
    // by unit can.
    act(() => result.current.setInputValue('0')); // every row shows "0"
    act(() => result.current.toggleSelection('cm'));
    expect(result.current.selectedList).toEqual(['cm']);
    act(() => result.current.toggleSelection('mm'));
    act(() => result.current.toggleSelection('cm'));
    expect(result.current.selectedList).toEqual(['mm']);
  });

  it('copies what the selected rows show now, in row order, and tells of the success', async () => {
    const { result } = renderHook(() => useConverter(LENGTH));
    // Tapped in the opposite order to the rows: the list keeps the order of the taps, cm then mm,
    // while the copy puts millimetres first.
    act(() => result.current.toggleSelection('cm'));
    act(() => result.current.toggleSelection('mm'));
    await act(() => result.current.copySelection());
    expect(copied()).toBe('1,000\n100');
    expect(notice).toHaveBeenCalledWith('success', 'Success', 'Copied to Clipboard');
    // What was copied is the user's own: it is not written to the log.
    expect(log).not.toHaveBeenCalled();

    // A new value keeps the rows selected, and the copy is of the new texts.
    act(() => result.current.setInputValue('13'));
    expect(result.current.selectedList).toEqual(['cm', 'mm']);
    await act(() => result.current.copySelection());
    expect(copied()).toBe('13,000\n1,300');

    // So does a new source unit: the same rows, from it.
    act(() => result.current.setSelectedUnit('cm'));
    // 13 is now in centimetres: 130 mm and 13 cm.
    await act(() => result.current.copySelection());
    expect(copied()).toBe('130\n13');
  });

  it('copies with units when the setting asks for them, in the chosen convention', async () => {
    // Set before the hook renders, so that "2,54" is typed and read with the comma as its decimal
    // sign from the start: 2.54 m, or 254 cm.
    usePreferencesStore.getState().setNumbers({ copyWithUnits: true, decimal: ',' });
    const { result } = renderHook(() => useConverter(LENGTH));
    act(() => result.current.setInputValue('2,54'));
    act(() => result.current.toggleSelection('cm'));
    act(() => result.current.toggleSelection('m'));
    await act(() => result.current.copySelection());
    expect(copied()).toBe('254 cm\n2,54 m');
  });

  it('warns and leaves the clipboard alone when nothing is selected', async () => {
    const { result } = renderHook(() => useConverter(LENGTH));
    await act(() => result.current.copySelection());
    // Selecting a row and letting it go must count as nothing selected, just like never having
    // tapped one. Hence the two warnings expected below.
    act(() => result.current.toggleSelection('cm'));
    act(() => result.current.toggleSelection('cm'));
    await act(() => result.current.copySelection());
    expect(setString).not.toHaveBeenCalled();
    expect(notice).toHaveBeenCalledTimes(2);
    expect(notice).toHaveBeenCalledWith(
      'warning',
      'No Value selected',
      'Please select at least one Value to copy',
    );
  });

  it('starts with nothing selected in another category', () => {
    const { result, rerender } = renderHook(({ item }: { item: CategoryCard }) => useConverter(item), {
      initialProps: { item: LENGTH },
    });
    // Metres are not a unit of area, so a selection carried over would name a row that Area does
    // not have.
    act(() => result.current.toggleSelection('m'));
    rerender({ item: card('Area', 1) });
    expect(result.current.selectedList).toEqual([]);
  });

  // The clipboard can refuse in two ways, by resolving to false or by rejecting, and both must end
  // in the same single error notice. The "Once" variants are used up by the one copy in the test,
  // so the refusal does not reach later tests.
  it.each([
    ['answers false', () => setString.mockResolvedValueOnce(false)],
    ['rejects', () => setString.mockRejectedValueOnce(new Error('denied'))],
  ])('tells of a failure when the clipboard %s', async (_how, refuse) => {
    refuse();
    const { result } = renderHook(() => useConverter(LENGTH));
    act(() => result.current.toggleSelection('m'));
    await act(() => result.current.copySelection());
    expect(notice).toHaveBeenCalledTimes(1);
    expect(notice).toHaveBeenCalledWith('error', 'Copy failed', 'Could not copy to the clipboard');
    expect(log).not.toHaveBeenCalled();
  });
});

describe('useConverter favourites', () => {
  // A favourite is a pair of unit and value, so the same row can be saved at 1 m and at 2 m.
  // `savedRows` names a unit only while the value its row shows now is one of the saved ones.
  it('saves a row and drops exactly the pressed pair', () => {
    const { result } = renderHook(() => useConverter(LENGTH));
    const m1 = { unit: 'm', value: '1' };
    act(() => result.current.handleFavoritePress(m1));
    expect(result.current.savedRows).toEqual(['m']);

    // The row of m now shows 2 m, which is not saved.
    act(() => result.current.setInputValue('2'));
    const m2 = { unit: 'm', value: '2' };
    expect(result.current.savedRows).toEqual([]);
    act(() => result.current.handleFavoritePress(m2));
    expect(result.current.savedRows).toEqual(['m']);
    // Each keeps where it came from: the category, the source unit and the value typed.
    const from = (value: string) => ({ category: 'Length', unit: 'm', value });
    // The latest favourite comes first.
    expect(usePreferencesStore.getState().favorites).toEqual([
      { ...m2, number: '2', source: from('2') },
      { ...m1, number: '1', source: from('1') },
    ]);

    // A second press on a saved pair removes it. 1 m stays stored, yet no row is marked, because
    // the row of m still shows 2.
    act(() => result.current.handleFavoritePress(m2));
    expect(usePreferencesStore.getState().favorites).toEqual([{ ...m1, number: '1', source: from('1') }]);
    expect(result.current.savedRows).toEqual([]);
  });

  it('saves the source as it stands when the heart is pressed, and opens with a given value', () => {
    // The field keeps the spaces it was opened with, but the saved source holds the canonical
    // "12".
    const { result } = renderHook(() => useConverter(LENGTH, 'ft', ' 12 '));
    expect(result.current.inputValue).toBe(' 12 ');
    // The heart reads the source from a ref updated after each render, so it saves km, the unit at
    // the time of the press, and not the ft it was opened with.
    act(() => result.current.setSelectedUnit('km'));
    act(() => result.current.handleFavoritePress({ unit: 'm', value: '12000' }));
    expect(usePreferencesStore.getState().favorites).toEqual([
      { unit: 'm', value: '12000', number: '12000', source: { category: 'Length', unit: 'km', value: '12' } },
    ]);
  });
});
