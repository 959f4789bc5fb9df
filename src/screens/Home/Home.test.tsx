import { fireEvent, screen } from '@testing-library/react-native';

import { isDrawerOpen, renderNavigation } from '../../navigation/testUtils';
import { resetStores } from '../../testing/render';

beforeEach(() => {
  jest.useFakeTimers();
  resetStores();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Home', () => {
  it('opens the conversion screen of a card with the category default unit', () => {
    const ref = renderNavigation();
    fireEvent.press(screen.getByRole('button', { name: 'Temperature' }));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'Converter',
      params: { item: { id: 8, title: 'Temperature', icon: 'temperature' } },
    });
    expect(screen.getByRole('button', { name: 'Unit: C' })).toHaveTextContent('C');
  });

  it('opens the drawer from its menu button, with the entries then reachable', () => {
    const ref = renderNavigation();
    expect(screen.queryByRole('button', { name: 'Favorites' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(isDrawerOpen(ref)).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Favorites' }));
    expect(ref.getCurrentRoute()?.name).toBe('Favorites');
    expect(isDrawerOpen(ref)).toBe(false);
  });
});
