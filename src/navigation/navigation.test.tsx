/*
 * Renders the whole drawer navigation and drives it as a user would, pressing buttons by their
 * accessible names, then checks the outcome in the navigation's state through the ref. Going back,
 * closing the unit picker and the address of the conversion screen are covered. Timers are faked,
 * so the delay before the address follows the input is stepped through exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { usePreferencesStore } from '../state';
import { spokenName } from '../testing/render';
import { passTime, withFakeTimersAndFreshStores } from '../testing/setup';
import { linking } from './linking';
import {
  isDrawerOpen,
  openDrawer as open,
  renderNavigation,
  rootState,
  type NavigationRef,
} from './testUtils';

/**
 * Checks that the drawer really opened; otherwise a later expectation that it has closed would
 * pass without proving anything.
 */
function openDrawer(ref: NavigationRef) {
  open(ref);
  expect(isDrawerOpen(ref)).toBe(true);
}

/**
 * getByRole throws unless exactly one button has the name, so a press cannot silently hit nothing
 * or the wrong one of two.
 */
function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
}

withFakeTimersAndFreshStores();

describe('navigation', () => {
  it('opens on Home, in the stack inside the drawer', () => {
    const ref = renderNavigation();
    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    // The order counts as well as the names. The stack's own screens are absent because they
    // belong to the nested navigator's state.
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
    // The conversion screen must be gone from the stack, not covered by a second Home, or going
    // back would return to it.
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
    // Theme was visited just before Favorites, so Back must lead there; a return to the drawer's
    // first entry would show the conversion screen instead.
    expect(ref.getCurrentRoute()?.name).toBe('Theme');
  });

  it('Back on a drawer screen with no history leads Home', () => {
    const ref = renderNavigation();
    // A lone drawer route with nothing before it is the state in which canGoBack is false and
    // useGoBack navigates to Home instead.
    act(() => ref.reset({ index: 0, routes: [{ name: 'Favorites' }] }));
    expect(ref.canGoBack()).toBe(false);
    press('Back');
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('the unit picker', () => {
  // The Cancel button stands for the open picker. queryByRole gives null when it is absent, where
  // getByRole would throw.
  const pickerOpen = () => screen.queryByRole('button', { name: 'Cancel' }) !== null;

  it('closes on the way back while it is open, and leaves the screen where it is', () => {
    const ref = renderNavigation();
    press('Length');
    press('Unit: m');
    expect(pickerOpen()).toBe(true);

    // The browser's Back reaches the navigation as going back.
    act(() => ref.goBack());
    expect(pickerOpen()).toBe(false);
    expect(ref.getCurrentRoute()?.name).toBe('Converter');
    // The first step back was used up by the picker, so only this second one leaves the conversion
    // screen.
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  it('closes on a phone’s back button, its dialog’s request to close', () => {
    renderNavigation();
    press('Length');
    press('Unit: m');
    // The request to close comes from the system and not from a button, so it is fired on the
    // Modal element itself.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(pickerOpen()).toBe(false);
    expect(screen.getByRole('button', { name: 'Unit: m' })).toBeOnTheScreen();
  });
});

describe('the conversion screen’s address', () => {
  const converter = (ref: NavigationRef) => ref.getCurrentRoute() as { key: string; params?: object };
  // Calls the linking function directly on the root state, so the address can be read without a
  // browser.
  const address = (ref: NavigationRef) => linking.getPathFromState!(rootState(ref), linking.config);

  it('follows the value and the unit once they rest, in the route on screen, in the canonical form', async () => {
    // With a decimal comma the text typed and the canonical value differ, which lets the test tell
    // 71,5 in the field from 71.5 in the address.
    usePreferencesStore.getState().setNumbers({ decimal: ',' });
    const ref = renderNavigation();
    press('Length');
    const { key } = converter(ref);
    await passTime(1000);
    // Opened as the address says, nothing is written.
    expect(address(ref)).toBe('/converter/Length');

    press('Unit: m');
    // The inch's option (key "in"), named by its label.
    fireEvent.press(screen.getAllByRole('button').find((button) => spokenName(button) === 'inch')!);
    fireEvent.changeText(screen.getByLabelText('Value'), '7');
    fireEvent.changeText(screen.getByLabelText('Value'), '71,5');
    // The wait counts from the last change: at 299 ms the address is still the old one, and one
    // more millisecond makes the 300 that write it.
    await passTime(299);
    expect(address(ref)).toBe('/converter/Length');
    await passTime(1);
    expect(address(ref)).toBe('/converter/Length?unit=in&value=71.5');
    // The same route, changed in place: the stack holds what it held.
    expect(converter(ref).key).toBe(key);
    expect(rootState(ref).routes[0]?.state?.routes.map((route) => route.name)).toEqual(['Home', 'Converter']);
    // Writing the canonical value into the route must not flow back into the field and replace
    // what the user typed.
    expect(screen.getByDisplayValue('71,5')).toBeOnTheScreen();
  });
});
