/*
 * Checks when a conversion enters the history and what its entry holds. The tests run on a fake
 * clock: they type into the rendered screen, move time on by hand and read the history store. An
 * entry comes either from a value left alone for SETTLE_MS or at once from using a row, and both
 * paths must end in a single entry for the same value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CategoryCard } from '../../conversion';
import { useHistoryStore, usePreferencesStore } from '../../state';
import { getRow, renderWithProviders, resetStores } from '../../testing/render';
import { Converter } from './Converter';
import { SETTLE_MS } from './useHistoryRecording';
import { fakeNavigation } from '../../testing/navigation';

const mockNavigation = fakeNavigation();
// Jest lifts this call above the imports and lets the factory refer to an outer variable only if
// its name starts with "mock". It is read when the hook runs, by which time it has been assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../kit/notices', () => ({ ...jest.requireActual('../../kit/notices'), showNotice: jest.fn() }));

const LENGTH: CategoryCard = { id: 4, title: 'Length' };
const START = Date.parse('2026-06-02T15:00:00Z');

const open = (params: { item: CategoryCard; unit?: string; value?: string } = { item: LENGTH, unit: 'in' }) =>
  renderWithProviders(<Converter route={{ params }} />);
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Value'), text);
/**
 * The async advance lets promises settle between timers, and act applies the React updates they
 * cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** The history as "value unit · category", newest first. */
const listed = () => useHistoryStore.getState().entries.map((e) => `${e.value} ${e.unit} · ${e.category}`);

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  resetStores();
});
afterEach(() => jest.useRealTimers());

describe('the history of conversions', () => {
  it('records a value once it has stayed 3 s, one entry however many keys it took', async () => {
    open();
    type('7');
    await wait(1000);
    type('71');
    // The second key restarts the wait, so one millisecond short of SETTLE_MS after "71" there is
    // still no entry, though "7" was typed longer ago than that.
    await wait(SETTLE_MS - 1);
    expect(listed()).toEqual([]);
    await wait(1);
    expect(useHistoryStore.getState().entries).toEqual([
      { category: 'Length', unit: 'in', value: '71', at: START + 1000 + SETTLE_MS },
    ]);
  });

  it('reaches the same entry when typing goes on, and adds one for another value', async () => {
    open();
    type('71');
    await wait(SETTLE_MS);
    // Going on from "71" to "715" replaces the entry, while clearing the field first makes "5" a
    // new one.
    type('715');
    await wait(SETTLE_MS);
    expect(listed()).toEqual(['715 in · Length']);
    type('');
    type('5');
    await wait(SETTLE_MS);
    expect(listed()).toEqual(['5 in · Length', '715 in · Length']);
  });

  it('records the value in its stored form, whatever the convention, and nothing that is no number', async () => {
    usePreferencesStore.getState().setNumbers({ decimal: ',' });
    open();
    type('2,5');
    await wait(SETTLE_MS);
    type('abc');
    await wait(SETTLE_MS);
    expect(listed()).toEqual(['2.5 in · Length']);
  });

  it('records nothing for the value the screen opened with until it is used', async () => {
    open({ item: LENGTH, unit: 'ft', value: '12' });
    await wait(SETTLE_MS * 2);
    expect(listed()).toEqual([]);
    // Saving a row as a favourite records the conversion at once.
    fireEvent.press(screen.getByRole('button', { name: 'Add m to favorites' }));
    expect(listed()).toEqual(['12 ft · Length']);
  });

  it('records the conversion at once when a row is copied', async () => {
    open();
    type('71');
    fireEvent.press(getRow('180.34 cm'));
    fireEvent.press(screen.getByRole('button', { name: 'Copy Values' }));
    // Advancing by zero lets the pending promises of the copy finish without reaching SETTLE_MS,
    // so the entry can't come from the timer.
    await wait(0);
    expect(listed()).toEqual(['71 in · Length']);
    // The timer still running reaches the same entry.
    await wait(SETTLE_MS);
    expect(listed()).toEqual(['71 in · Length']);
  });

  it('records nothing while "Keep a history" is off', async () => {
    // Both paths are tried with the history off: the settled value and the saved row.
    useHistoryStore.getState().setKeep(false);
    open();
    type('71');
    await wait(SETTLE_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Add m to favorites' }));
    expect(listed()).toEqual([]);
  });

  it('keeps, for Currency, the day of the rate of the source and of each row shown', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    open({ item: { id: 25, title: 'Currency' }, unit: 'USD' });
    type('100');
    await wait(SETTLE_MS);
    const [recorded] = useHistoryStore.getState().entries;
    expect(recorded).toMatchObject({ category: 'Currency', unit: 'USD', value: '100' });
    // The shipped rates are all of 28 May 2026.
    expect(recorded?.rates?.source).toBe('2026-05-28');
    // The rows map a currency code to the day of its rate. Other codes may be present, but the set
    // of days must collapse to one.
    expect(Object.keys(recorded?.rates?.rows ?? {})).toEqual(expect.arrayContaining(['USD', 'EUR', 'JPY']));
    expect(new Set(Object.values(recorded?.rates?.rows ?? {}))).toEqual(new Set(['2026-05-28']));
  });
});
