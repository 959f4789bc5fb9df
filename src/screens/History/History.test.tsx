/*
 * Runs the History screen inside the real navigation tree, with entries written straight into the
 * history store and the clock fixed at NOW. Each test opens the screen through openHistory,
 * presses controls by their accessible names, then checks the texts on screen, the current route
 * or the store itself. Day headings and times depend on the clock, so it is set before the screen
 * mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderNavigation } from '../../navigation/testUtils';
import { useHistoryStore, usePreferencesStore, type HistoryEntry } from '../../state';
import { spokenName } from '../../testing/render';
import { withFakeTimersAndFreshStores } from '../../testing/setup';

// openHistory moves the clock with jest.setSystemTime, which needs Jest's fake timers to be on.
withFakeTimersAndFreshStores();

// Tuesday 2 June 2026, 15:00 in the test's time zone.
const NOW = new Date(2026, 5, 2, 15, 0).getTime();
const HOUR = 60 * 60 * 1000;
/**
 * Counts back from NOW at 15:00: at(1) is 14:00 the same day, at(20) is 19:00 on Monday, at(72) is
 * 15:00 on Saturday.
 */
const at = (hoursAgo: number) => NOW - hoursAgo * HOUR;
/**
 * The extra fields are spread last, so they replace the defaults: a test names a category or unit
 * only where Length in inches will not do.
 */
const entry = (value: string, hoursAgo: number, extra: Partial<HistoryEntry> = {}): HistoryEntry => ({
  category: 'Length',
  unit: 'in',
  value,
  at: at(hoursAgo),
  ...extra,
});

/**
 * Entries must be given newest first: the screen lists them in store order and starts a heading
 * whenever the day changes, without sorting.
 */
function openHistory(entries: HistoryEntry[]) {
  jest.setSystemTime(NOW);
  useHistoryStore.setState({ entries });
  const ref = renderNavigation({ notices: true });
  act(() => ref.navigate('History'));
  return ref;
}
/**
 * getByRole throws when no button or more than one matches, so each press also checks that its
 * button is there once.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Names of the rows that open: an entry that cannot open is no button and is missing here, and the
 * remove buttons, whose names hold the same " · ", are filtered out.
 */
const entryNames = () =>
  screen
    .getAllByRole('button')
    .map(spokenName)
    .filter((name) => / · /.test(name) && !name.startsWith('Remove'));

describe('History', () => {
  it('lists the conversions newest first under Today, Yesterday and the date, each with its time', () => {
    openHistory([
      entry('71', 1),
      entry('12', 20, { unit: 'ft' }),
      entry('3', 24 * 3, { category: 'Weight', unit: 'kg' }),
    ]);
    const headings = screen.getAllByRole('heading').map(spokenName);
    // arrayContaining lets the screen have other headings; the order of the days is checked apart,
    // on the next line.
    expect(headings).toEqual(expect.arrayContaining(['Today', 'Yesterday', 'Saturday, May 30, 2026']));
    expect(headings.indexOf('Today')).toBeLessThan(headings.indexOf('Yesterday'));
    expect(screen.getByText('71 inch · Length')).toBeOnTheScreen();
    expect(screen.getByText('2:00 PM')).toBeOnTheScreen();
    expect(screen.getByText('3 kg · Weight')).toBeOnTheScreen();
    expect(screen.getByText('3 conversions')).toBeOnTheScreen();
  });

  it('writes a value in the user’s convention, and the day of the rates of a Currency entry', () => {
    usePreferencesStore.getState().setNumbers({ decimal: ',' });
    openHistory([
      entry('2.5', 1),
      entry('100', 2, { category: 'Currency', unit: 'USD', rates: { source: '2026-05-28', rows: {} } }),
    ]);
    expect(screen.getByText('2,5 inch · Length')).toBeOnTheScreen();
    expect(screen.getByText('1:00 PM, ECB reference rates of May 28, 2026')).toBeOnTheScreen();
  });

  it('opens an entry’s conversion with its value, and lists one of a unit that is gone without opening it', () => {
    const ref = openHistory([entry('71', 1), entry('2', 2, { category: 'Cooking', unit: '~gone' })]);
    // With its unit gone, the second entry is written with the stored unit id and drawn in a plain
    // view, so a single button is left.
    expect(entryNames()).toEqual(['71 inch · Length 2:00 PM']);
    expect(screen.getByText('2 ~gone · Cooking')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('71 inch · Length'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'Converter',
      params: { item: { id: 4, title: 'Length' }, unit: 'in', value: '71' },
    });
  });

  it('removes an entry and puts it back in its place with Undo', () => {
    const entries = [entry('71', 1), entry('12', 2), entry('5', 3)];
    openHistory(entries);
    press('Remove 12 inch · Length from the history');
    // Undo must put the entry back at index 1, and toEqual compares order, so adding it at either
    // end would fail.
    expect(useHistoryStore.getState().entries).toEqual([entries[0], entries[2]]);
    press('Undo');
    expect(useHistoryStore.getState().entries).toEqual(entries);
  });

  it('clears only once the user confirms', () => {
    openHistory([entry('71', 1)]);
    press('Clear history');
    expect(screen.getByRole('heading', { name: 'Clear the history?' })).toBeOnTheScreen();
    press('Cancel');
    expect(useHistoryStore.getState().entries).toHaveLength(1);
    press('Clear history');
    press('Clear');
    expect(useHistoryStore.getState().entries).toEqual([]);
    expect(screen.getByText('No conversions yet.')).toBeOnTheScreen();
  });

  it('stops recording when "Keep a history" is turned off, and offers to clear what was kept', () => {
    openHistory([entry('71', 1)]);
    fireEvent.press(screen.getByRole('switch', { name: 'Keep a history' }));
    expect(useHistoryStore.getState().keep).toBe(false);
    expect(screen.getByRole('heading', { name: 'Clear the history as well?' })).toBeOnTheScreen();
    // Declining keeps the entries but does not turn recording on again: the switch took effect
    // before the question was asked.
    press('Keep them');
    expect(useHistoryStore.getState().entries).toHaveLength(1);
    expect(screen.getByText('History is off: no new conversions are kept.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('switch', { name: 'Keep a history' }));
    expect(useHistoryStore.getState().keep).toBe(true);
    // The question belongs to turning the setting off; turning it on asks nothing, even with an
    // entry still kept.
    expect(screen.queryByRole('heading', { name: 'Clear the history as well?' })).toBeNull();
  });
});
