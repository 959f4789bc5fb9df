import { fireEvent, screen } from '@testing-library/react-native';
import { mockCounting, mockDraws } from '../testing/counting';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { getRow, renderWithProviders } from '../testing/render';
import { ScreenStatusBar } from './GeneralStatusBarColor';
import { ResultRow, ResultRowValues, type ResultRowProps } from './ResultRow';

// Counts the draws of the building blocks, each wrapper drawing the real one.
jest.mock('./AppText', () => mockCounting(jest.requireActual('./AppText'), 'AppText'));
jest.mock('./AppView', () => mockCounting(jest.requireActual('./AppView'), 'AppView'));
jest.mock('expo-status-bar', () => mockCounting(jest.requireActual('expo-status-bar'), 'StatusBar'));

const draws = () => ({ ...mockDraws });
beforeEach(() => {
  for (const name of Object.keys(mockDraws)) delete mockDraws[name];
});

/** A screen with a value of its own, drawn with the status strip and one row. */
function Screen({ row }: { row: ResultRowProps }) {
  const [value, setValue] = useState('1');
  return (
    <>
      <ScreenStatusBar />
      <Pressable accessibilityRole="button" onPress={() => setValue((v) => `${Number(v) + 1}`)}>
        <Text>next</Text>
      </Pressable>
      <ResultRowValues value={new Map([['m', value]])}>
        <ResultRow {...row} />
      </ResultRowValues>
    </>
  );
}

describe('a new value on a screen', () => {
  const onPress = jest.fn();
  const onFavoritePress = jest.fn();
  const row = {
    unit: 'm',
    icon: 'length',
    onPress,
    onFavoritePress,
    isSelectedList: false,
    isFavorite: false,
    heartBgColor: 'white',
  } as const;

  it("redraws only the row's value text; the row still hands its unit, the heart the value as shown", () => {
    renderWithProviders(<Screen row={row} />);
    const before = draws();
    // The value's text and the unit label.
    expect(before).toEqual({ StatusBar: 1, AppText: 2, AppView: 2 });

    fireEvent.press(screen.getByRole('button', { name: 'next' }));
    expect(getRow('2 m')).toBeOnTheScreen();
    // Only the value's string: not the status strip, the row's button, the texts or the heart.
    expect(draws()).toEqual(before);

    fireEvent.press(getRow('2 m'));
    fireEvent.press(screen.getByRole('button', { name: 'Add m to favorites' }));
    expect(onPress).toHaveBeenCalledWith('m');
    expect(onFavoritePress).toHaveBeenCalledWith({ unit: 'm', value: '2' });
  });
});
