import { act, fireEvent, screen } from '@testing-library/react-native';

import { withFakeTimersAndFreshStores } from '../testing/setup';
import {
  isDrawerOpen,
  openDrawer as open,
  renderNavigation,
  rootState,
  type NavigationRef,
} from './testUtils';

function openDrawer(ref: NavigationRef) {
  open(ref);
  expect(isDrawerOpen(ref)).toBe(true);
}

function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
}

withFakeTimersAndFreshStores();

describe('navigation', () => {
  it('opens on Home, in the stack inside the drawer', () => {
    const ref = renderNavigation();
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    expect(rootState(ref).routeNames).toEqual([
      'StackNavigation',
      'Theme',
      'Numbers',
      'Favorites',
      'History',
      'Language',
      'Data',
      'About',
    ]);
  });

  it('"Home" in the drawer, with the conversion screen open, shows Home and closes the drawer', () => {
    const ref = renderNavigation();
    press('Length');
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'Converter', params: { item: { title: 'Length' } } });

    openDrawer(ref);
    press('Home');
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    expect(rootState(ref).routes[0]?.state?.routes.map((route) => route.name)).toEqual(['Home']);
    expect(isDrawerOpen(ref)).toBe(false);
  });

  it('Back on a drawer screen returns to the screen the user came from', () => {
    const ref = renderNavigation();
    press('Temperature');
    openDrawer(ref);
    press('About');
    expect(ref.getCurrentRoute()?.name).toBe('About');
    expect(isDrawerOpen(ref)).toBe(false);

    press('Back');
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'Converter',
      params: { item: { title: 'Temperature' } },
    });

    openDrawer(ref);
    press('Theme');
    openDrawer(ref);
    press('Favorites');
    press('Back');
    expect(ref.getCurrentRoute()?.name).toBe('Theme');
  });

  it('Back on a drawer screen with no history leads Home', () => {
    const ref = renderNavigation();
    act(() => ref.reset({ index: 0, routes: [{ name: 'Favorites' }] }));
    expect(ref.canGoBack()).toBe(false);
    press('Back');
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });
});
