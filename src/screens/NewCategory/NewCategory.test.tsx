/*
 * Takes the form for a user's own category through the app's navigation. One case follows a
 * success from Home through the form to the converter and back, checking the store, the route, a
 * converted value and the order of the cards; the other checks that a title already taken is
 * refused and nothing is stored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { catalogue } from '../../conversion';
import { renderNavigation } from '../../navigation/testUtils';
import { usePreferencesStore } from '../../state';
import { getRow, spokenName } from '../../testing/render';
import { passTime, withFakeTimersAndFreshStores } from '../../testing/setup';

withFakeTimersAndFreshStores();
// Creating a category calls showNotice; the stub keeps that notice off the screen while the
// module's other exports stay real.
jest.mock('../../kit/notices', () => ({ ...jest.requireActual('../../kit/notices'), showNotice: jest.fn() }));

/**
 * Both units have a "Name" and a "Symbol" field with the same labels, so the index tells them
 * apart in drawing order: 0 is the first unit, 1 the second.
 */
const fill = (label: string, text: string, index = 0) =>
  fireEvent.changeText(screen.getAllByLabelText(label)[index]!, text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Fills the form of Beer: the millilitre, and a can of 330 ml. */
function fillBeer(title = 'Beer') {
  fill('Title', title);
  fill('Name', 'Millilitre', 0);
  fill('Symbol', 'ml', 0);
  fill('Name', 'Can', 1);
  fill('Symbol', 'can', 1);
  // This has to come last: the label is built from the two symbols, so the field goes by this name
  // only once "can" and "ml" have been typed.
  fill('1 can is how many ml', '330');
}

describe('a category of one’s own', () => {
  it('is made from Home, opens once created, and takes its card after the built-in ones', async () => {
    const ref = renderNavigation();
    await passTime(100);
    press('Add a category');
    expect(ref.getCurrentRoute()?.name).toBe('NewCategory');
    fillBeer();
    press('Create');
    // The first unit is stored inside the category as its pivot, under its symbol with a tilde in
    // front. The can is not part of this record; it is handed to the store separately, as a unit.
    expect(usePreferencesStore.getState().ownCategories).toEqual([
      { title: 'Beer', pivot: { key: '~ml', name: 'Millilitre', symbol: 'ml' } },
    ]);
    // An own category is numbered on from the built-in ones, so the first gets their count plus
    // one.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'Converter',
      params: { item: { id: catalogue.length + 1, title: 'Beer' } },
    });
    // 1 ml is 1/330 can.
    expect(getRow('0.00303 can')).toBeOnTheScreen();

    act(() => ref.navigate('StackNavigation', { screen: 'Home' }));
    // Home draws the cards past its first screenful after the first frame, and the ones looked for
    // here come late in the grid.
    await passTime(100);
    const cards = screen
      .getAllByRole('button')
      .map(spokenName)
      .filter((name) => ['Currency', 'Beer', 'Add a category'].includes(name));
    expect(cards).toEqual(['Currency', 'Beer', 'Add a category']);
  });

  it('refuses a title a category has, with the reason', async () => {
    const ref = renderNavigation();
    act(() => ref.navigate('StackNavigation', { screen: 'NewCategory' }));
    fillBeer('Length');
    press('Create');
    expect(screen.getByText('A category has that title already.')).toBeOnTheScreen();
    // A refusal returns before the store is touched, so the list is still empty.
    expect(usePreferencesStore.getState().ownCategories).toEqual([]);
  });
});
