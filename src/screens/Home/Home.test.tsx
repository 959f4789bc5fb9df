/*
 * Runs the Home screen inside the real navigation tree and follows its ways out: a card, a search
 * result, Enter in the search field and the drawer. Most tests type into the search field, check
 * which cards can be found by role, then check the route and its params, or what the Converter
 * screen shows. Card names carry the unit a search matched, as in "Energy, kWh".
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { isDrawerOpen, renderNavigation } from '../../navigation/testUtils';
import { spokenName } from '../../testing/render';
import { withFakeTimersAndFreshStores } from '../../testing/setup';

withFakeTimersAndFreshStores();

describe('Home', () => {
  it('opens the conversion screen of a card with the category default unit', () => {
    const ref = renderNavigation();
    fireEvent.press(screen.getByRole('button', { name: 'Temperature' }));
    // toMatchObject ignores params that are not listed, so the default unit is checked on the
    // Converter's own button below.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'Converter',
      params: { item: { id: 8, title: 'Temperature' } },
    });
    expect(screen.getByRole('button', { name: 'Unit: Celsius' })).toHaveTextContent('Celsius');
  });

  it('finds a card through a unit and opens it from that unit', () => {
    const ref = renderNavigation();
    const field = screen.getByLabelText('Search units');
    fireEvent.changeText(field, 'kwh');
    // Home can render a card that is not shown with `hidden` set, so the check is that the card
    // cannot be found by role.
    expect(screen.queryByRole('button', { name: 'Area' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Energy, kWh' }));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'Converter',
      params: { item: { id: 13, title: 'Energy' }, unit: 'kWh' },
    });
    // The word boundary matches a name that starts with the whole word "Unit", whatever unit
    // follows it, and not one that starts with "Units".
    expect(screen.getByRole('button', { name: /^Unit\b/ })).toHaveTextContent('kWh');
  });

  it('opens the first card found, from the unit it was found through, on Enter', () => {
    const ref = renderNavigation();
    const field = screen.getByLabelText('Search units');
    fireEvent.changeText(field, 'xyzzy');
    fireEvent(field, 'submitEditing');
    // With no card found, Enter must leave the user on Home.
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    // The US fluid ounce is the one "fl oz" means first, in Volume before Cooking.
    fireEvent.changeText(field, 'fl oz');
    // Enter takes the first card in the order shown, so this also fixes which category wins when
    // several hold a matching unit.
    fireEvent(field, 'submitEditing');
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'Converter',
      params: { item: { title: 'Volume' }, unit: 'fl-oz' },
    });
  });

  it('finds a unit that is no row, and opens the card with it as the source, shown first', () => {
    renderNavigation();
    fireEvent.changeText(screen.getByLabelText('Search units'), 'furlongs');
    fireEvent.press(screen.getByRole('button', { name: 'Length, furlong' }));
    expect(screen.getByRole('button', { name: /^Unit\b/ })).toHaveTextContent('furlong');
    // A furlong is 220 yards of 0.9144 m.
    const rows = screen.getAllByRole('checkbox').map(spokenName);
    // The source comes first as 1 furlong, then the usual rows: 220 × 0.9144 is 201.168 m, hence
    // 201,168 mm and 20,116.8 cm. The slice leaves the rest of the list unchecked.
    expect(rows.slice(0, 4)).toEqual(['1 furlong', '201,168 mm', '20,116.8 cm', '201.168 m']);
  });

  it('says when no unit matches, and clears the search to show every card again', () => {
    renderNavigation();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    // The spaces around the word must not reach the message, which quotes it trimmed.
    fireEvent.changeText(screen.getByLabelText('Search units'), ' xyzzy ');
    expect(screen.getByText('No unit matches "xyzzy"')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Area' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByLabelText('Search units')).toHaveDisplayValue('');
    expect(screen.queryByText(/No unit matches/)).toBeNull();
    // A sample of titles stands for the whole grid; "Area" was out of reach during the search.
    for (const title of ['Area', 'Angle', 'Energy', 'Acceleration']) {
      expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
    }
  });

  it('opens the drawer from its menu button, with the entries then reachable', () => {
    const ref = renderNavigation();
    // While the drawer is closed its entries must not be found by role, so the same query
    // succeeding later shows that opening it made them reachable.
    expect(screen.queryByRole('button', { name: 'Favorites' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(isDrawerOpen(ref)).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Favorites' }));
    expect(ref.getCurrentRoute()?.name).toBe('Favorites');
    // Choosing an entry must close the drawer as well as change the route.
    expect(isDrawerOpen(ref)).toBe(false);
  });
});
