import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderNavigation } from '../../navigation/testUtils';
import { usePreferencesStore } from '../../state';
import { resetStores } from '../../testing/render';

beforeEach(() => {
  jest.useFakeTimers();
  resetStores();
});
afterEach(() => {
  jest.useRealTimers();
});

const hearts = () =>
  screen
    .queryAllByRole('button', { name: /from favorites$/ })
    .map((heart) => heart.props.accessibilityLabel ?? heart.props['aria-label']);

function openFavorites() {
  const ref = renderNavigation();
  act(() => ref.navigate('Favorites'));
}

describe('Favorites', () => {
  it('lists the saved rows in store order and drops the one whose heart is pressed', () => {
    usePreferencesStore.setState({
      favorites: [
        { unit: 'cm²', value: '2' },
        { unit: 'm', value: '5' },
        { unit: 'm', value: '1' },
      ],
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
    expect(usePreferencesStore.getState().favorites).toEqual([
      { unit: 'm', value: '5' },
      { unit: 'm', value: '1' },
    ]);
    expect(hearts()).toEqual(['Remove 5 m from favorites', 'Remove 1 m from favorites']);
  });

  it('shows "No favorites yet." when empty, and a new favourite at the top as it is saved', () => {
    openFavorites();
    expect(screen.getByText('No favorites yet.')).toBeOnTheScreen();
    expect(screen.queryByText('Favorite Units')).toBeNull();

    // Braces: the store's setters return a promise (the write to storage), which would make act asynchronous.
    act(() => {
      usePreferencesStore.getState().addFavorite({ unit: 'ft', value: '3.28084' });
    });
    expect(screen.queryByText('No favorites yet.')).toBeNull();
    expect(hearts()).toEqual(['Remove 3.28084 ft from favorites']);

    fireEvent.press(screen.getByRole('button', { name: 'Remove 3.28084 ft from favorites' }));
    expect(screen.getByText('No favorites yet.')).toBeOnTheScreen();
  });
});
