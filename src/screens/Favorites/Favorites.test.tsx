/*
 * Opens Favorites through the app's real navigation and follows an entry from the store to its
 * row, and from the row to the Converter. The store is filled before the screen opens, or changed
 * inside act while it is open, and checks look at both store and screen. Covered are order, the
 * empty state, the source line, undo with its time limit, and a change of decimal mark between
 * saving and reopening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cardOf, getCategory } from '../../conversion';
import { renderNavigation } from '../../navigation/testUtils';
import { usePreferencesStore } from '../../state';
import { getRow, spokenName } from '../../testing/render';
import { passTime, withFakeTimersAndFreshStores } from '../../testing/setup';
import { savedResult } from '../../testing/favorites';

withFakeTimersAndFreshStores();

/**
 * Returns the names in screen order, so comparing with an array checks the order as well. The name
 * is read from whichever of the two label props the button carries.
 */
const hearts = () =>
  screen
    .queryAllByRole('button', { name: /from favorites$/ })
    .map((heart) => heart.props.accessibilityLabel ?? heart.props['aria-label']);

function openFavorites() {
  // Notices are asked for because the undo is offered in one, and the tests below look for its
  // text and button.
  const ref = renderNavigation({ notices: true });
  act(() => ref.navigate('Favorites'));
  return ref;
}

/** 3.28084 ft, saved from 1 m on Length. */
const FT = savedResult('ft', '3.28084', { category: 'Length', unit: 'm', value: '1' });
/**
 * Saved without a source, so its row has nothing to reopen.
 */
const OLD = savedResult('cm', '100');

describe('Favorites', () => {
  it('lists the saved rows in store order and drops the one whose heart is pressed', () => {
    // The values follow no sorted order, so a list that sorted its rows would fail here.
    usePreferencesStore.setState({
      favorites: [savedResult('cm²', '2'), savedResult('m', '5'), savedResult('m', '1')],
    });
    openFavorites();
    expect(screen.getByText('Favorite Units')).toBeOnTheScreen();
    expect(screen.getByText('cm²')).toBeOnTheScreen();
    expect(hearts()).toEqual([
      'Remove 2 cm² from favorites',
      'Remove 5 m from favorites',
      'Remove 1 m from favorites',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Remove 2 cm² from favorites' }));
    expect(usePreferencesStore.getState().favorites).toEqual([savedResult('m', '5'), savedResult('m', '1')]);
    expect(hearts()).toEqual(['Remove 5 m from favorites', 'Remove 1 m from favorites']);
  });

  it('shows "No favorites yet." and how to add one when empty, and a new favourite at the top as it is saved', () => {
    openFavorites();
    expect(screen.getByText('No favorites yet.')).toBeOnTheScreen();
    expect(screen.getByText('Tap the heart beside a result to keep it here.')).toBeOnTheScreen();
    expect(screen.queryByText('Favorite Units')).toBeNull();

    // Braces: the store's setters return a promise (the write to storage), which would make act asynchronous.
    act(() => {
      usePreferencesStore.getState().addFavorite(savedResult('ft', '3.28084'));
    });
    expect(screen.queryByText('No favorites yet.')).toBeNull();
    expect(hearts()).toEqual(['Remove 3.28084 ft from favorites']);

    fireEvent.press(screen.getByRole('button', { name: 'Remove 3.28084 ft from favorites' }));
    expect(screen.getByText('No favorites yet.')).toBeOnTheScreen();
  });

  it('says under an entry where it came from, and opens that conversion with that value', () => {
    // Two entries have a source that can be opened; one has none, and one names a category that
    // does not exist.
    usePreferencesStore.setState({
      favorites: [
        FT,
        OLD,
        savedResult('°X', '2', { category: 'Nonsense', unit: 'X', value: '2' }),
        savedResult('F', '53.6', { category: 'Temperature', unit: 'C', value: '12' }),
      ],
    });
    const ref = openFavorites();
    expect(screen.getByText('from 1 m · Length')).toBeOnTheScreen();
    // A source names its unit by the label the screens show.
    expect(screen.getByText('from 12 Celsius · Temperature')).toBeOnTheScreen();
    // Entries saved before sources were kept, or from a category no longer known, list as they were.
    const opening = screen.getAllByRole('button').filter((button) => !/favorites$/.test(spokenName(button)));
    // Other buttons on the screen are in this list too, so the check asks only that these two are
    // among them.
    expect(opening.map(spokenName)).toEqual(
      expect.arrayContaining(['3.28084 ft from 1 m · Length', '53.6 F from 12 Celsius · Temperature']),
    );
    expect(opening.map(spokenName).some((name) => name.startsWith('100 cm') || name.startsWith('2 °X'))).toBe(
      false,
    );

    fireEvent.press(opening.find((button) => spokenName(button).startsWith('3.28084 ft'))!);
    const route = ref.getCurrentRoute();
    expect(route?.name).toBe('Converter');
    // The route gets the source, 1 m, and not the saved 3.28084 ft; the Converter works the result
    // out again, which the row below confirms.
    expect(route?.params).toEqual({ item: { id: 4, title: 'Length' }, unit: 'm', value: '1' });
    expect(screen.getByDisplayValue('1')).toBeOnTheScreen();
    expect(getRow('3.28084 ft')).toBeOnTheScreen();
  });

  it('offers to undo a removal for 5 s, putting the entry back in its place', async () => {
    // The entry to remove sits in the middle, so putting it back at either end would not pass.
    usePreferencesStore.setState({ favorites: [OLD, FT, savedResult('m', '5')] });
    openFavorites();
    fireEvent.press(screen.getByRole('button', { name: 'Remove 3.28084 ft from favorites' }));
    expect(hearts()).toEqual(['Remove 100 cm from favorites', 'Remove 5 m from favorites']);
    expect(screen.getByText('Removed from favorites')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(usePreferencesStore.getState().favorites).toEqual([OLD, FT, savedResult('m', '5')]);
    expect(hearts()).toHaveLength(3);
    // One second is well short of the five the offer lasts, so the button is gone because it was
    // pressed and not because time ran out.
    await passTime(1000);
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
  });

  // The two times lie 1 ms either side of the 5,000 ms limit.
  it.each([
    [4999, true],
    [5001, false],
  ])('still offers the undo %i ms after a removal: %s', async (ms, offered) => {
    usePreferencesStore.setState({ favorites: [OLD] });
    openFavorites();
    fireEvent.press(screen.getByRole('button', { name: 'Remove 100 cm from favorites' }));
    await passTime(ms);
    expect(screen.queryByRole('button', { name: 'Undo' }) !== null).toBe(offered);
  });
});

describe('a favourite under another number convention', () => {
  it('saved from 1.234 m in en-US reopens 123.4 cm once the decimal mark is ",", not 1000 times more', () => {
    const ref = renderNavigation();
    act(() =>
      ref.navigate('StackNavigation', {
        screen: 'Converter',
        params: { item: cardOf(getCategory('Length')!) },
      }),
    );
    // With a point as decimal mark this is 1.234 m, or 123.4 cm. Read with a comma as decimal
    // mark, the same text could mean 1234 m, the error of 1000 times this test guards against.
    fireEvent.changeText(screen.getByLabelText('Value'), '1.234');
    fireEvent.press(screen.getByRole('button', { name: 'Add cm to favorites' }));

    act(() => {
      usePreferencesStore.getState().setNumbers({ decimal: ',' });
    });
    // The row shows the same result in the other convention: still a favourite.
    expect(getRow('123,4 cm')).toBeOnTheScreen();
    // The heart still offers removal, so the match with the saved entry does not depend on how the
    // number is now written.
    expect(screen.getByRole('button', { name: 'Remove cm from favorites' })).toBeOnTheScreen();

    act(() => ref.navigate('Favorites'));
    // The list keeps the text it was saved with; where it came from is written as the field would show it.
    expect(screen.getByText('from 1,234 m · Length')).toBeOnTheScreen();
    // The name joins two conventions: 123.4 as it was saved, and 1,234 as the source is written
    // now.
    const entry = screen
      .getAllByRole('button')
      .find((button) => spokenName(button) === '123.4 cm from 1,234 m · Length');
    fireEvent.press(entry!);
    // The route carries the value with a point whatever the setting; it takes the comma only when
    // the field shows it. That keeps the result at 123,4 cm.
    expect(ref.getCurrentRoute()?.params).toMatchObject({ unit: 'm', value: '1.234' });
    expect(screen.getByDisplayValue('1,234')).toBeOnTheScreen();
    expect(getRow('123,4 cm')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Remove cm from favorites' })).toBeOnTheScreen();
  });
});
