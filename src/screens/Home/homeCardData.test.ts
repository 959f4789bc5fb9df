/*
 * Checks the fixed card list against the data it relies on: the order and ids of the cards, an
 * icon and a working conversion behind each title, and the lookup of a card by address title.
 */
import { AppIcons } from '../../components';
import { convertCategory, getDefaultUnit } from '../../conversion';
import { findCategoryCard, homeCardData } from './homeCardData';

describe('homeCardData', () => {
  it('has the twelve categories in grid order with distinct ids', () => {
    expect(homeCardData.map((card) => card.title)).toEqual([
      'Area',
      'Volume',
      'Weight',
      'Length',
      'Speed',
      'Power',
      'Pressure',
      'Temperature',
      'Time',
      'Data',
      'Cooking',
      'Angle',
    ]);
    // A Set drops repeats, so a size of 12 means no two cards share an id.
    expect(new Set(homeCardData.map((card) => card.id)).size).toBe(12);
  });

  // The title is the only link between a card and its converter: a typo would open an empty screen.
  it.each(homeCardData.map((card) => [card.title, card]))('%s has a converter and an icon', (title, card) => {
    expect(AppIcons[card.icon]).toBeDefined();
    const unit = getDefaultUnit(title);
    expect(unit).not.toBe('');
    // An unknown title yields undefined through the optional chain, which fails the comparison
    // just as an empty list does.
    expect(convertCategory(title, '1', unit)?.convertedValues.length).toBeGreaterThan(0);
  });

  // " Temperature " is trimmed and lowercased before comparing. "Lengths" finds nothing because
  // the whole title must be equal, and the last two rows return before the search.
  it.each([
    ['Length', 'Length'],
    ['length', 'Length'],
    [' Temperature ', 'Temperature'],
    ['Lengths', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('finds the card for the address title %j', (title, expected) => {
    expect(findCategoryCard(title)?.title).toBe(expected);
  });
});
