/*
 * Checks that a new value changes only a result row's value text, and that a row's name, fill and
 * presses come out right. The kit's text and view and the status bar are wrapped in draw counters,
 * which fill one shared object that is emptied before each test. The first suite changes the value
 * held by a small screen and compares the counts before and after. The second draws single rows
 * and reads their styles and what their callbacks were given.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
// Before the kit: the mocks below count with it as soon as the kit loads.
import { mockCounting, mockDraws } from '../../testing/counting';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { ScreenStatusBar } from '../../kit';
import { getRow, renderWithProviders } from '../../testing/render';
import { ResultRow, ResultRowValues, type ResultRowProps } from './ResultRow';

// Counts the draws of the building blocks, each wrapper drawing the real one.
jest.mock('../../kit/AppText', () => mockCounting(jest.requireActual('../../kit/AppText'), 'AppText'));
jest.mock('../../kit/AppView', () => mockCounting(jest.requireActual('../../kit/AppView'), 'AppView'));
jest.mock('expo-status-bar', () => mockCounting(jest.requireActual('expo-status-bar'), 'StatusBar'));

/**
 * A copy, because the counters go on writing to the same object: without it, `before` would follow
 * later draws and the comparison would pass whatever was drawn.
 */
const draws = () => ({ ...mockDraws });
beforeEach(() => {
  // Emptied key by key: an imported binding cannot be assigned anew, and the counters must keep
  // the object they write to.
  for (const name of Object.keys(mockDraws)) delete mockDraws[name];
});

/** A screen with a value of its own, drawn with the status strip and one row. */
function Screen({ row }: { row: ResultRowProps }) {
  // A press draws this component again and makes a new Map, so the context changes while the
  // spread hands the row the same props. That leaves the row's memo as what holds its redraw back.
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
  // Made once, outside the component, so both draws pass the same functions; new ones would get
  // past the row's memo.
  const row = {
    unit: 'm',
    icon: 'length',
    onPress,
    onFavoritePress,
    selected: false,
    isFavorite: false,
    heartColor: 'white',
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

    // The heart was not drawn again, yet it hands over '2' and not '1': it reads the last drawn
    // value from a ref at the moment of the press.
    fireEvent.press(getRow('2 m'));
    fireEvent.press(screen.getByRole('button', { name: 'Add m to favorites' }));
    expect(onPress).toHaveBeenCalledWith('m');
    expect(onFavoritePress).toHaveBeenCalledWith({ unit: 'm', value: '2' });
  });
});

/**
 * Merges nested style arrays, the later entry winning. An element without a style gives an empty
 * object, so reading a colour from it yields undefined instead of throwing.
 */
const flat = (element: { props: { style?: unknown } }): ViewStyle & TextStyle =>
  StyleSheet.flatten(element.props.style as ViewStyle & TextStyle) ?? {};

type Node = { props: { style?: unknown }; parent: Node | null };

/** The background of the nearest filled container around an element. */
function fillAround(element: Node): string | undefined {
  // Starts at the parent, as the fill is on the row's frame and not on the checkbox inside it.
  for (let node = element.parent; node; node = node.parent) {
    const color = flat(node).backgroundColor;
    if (color) return String(color);
  }
  return undefined;
}

describe('ResultRow', () => {
  it('a selected row in the dark scheme is a checked checkbox named by value and unit, filled dark primary with white texts', () => {
    renderWithProviders(
      <ResultRowValues value={new Map([['ft', '3.28084']])}>
        <ResultRow
          unit="ft"
          icon="length"
          onPress={() => {}}
          onFavoritePress={() => {}}
          selected
          isFavorite={false}
          heartColor="white"
        />
      </ResultRowValues>,
      { scheme: 'Dark' },
    );
    const row = getRow('3.28084 ft', { checked: true });
    expect(fillAround(row)).toBe('#863fe6');
    for (const text of ['3.28084', 'ft']) expect(flat(within(row).getByText(text)).color).toBe('#FFFFFF');
  });

  it('hands its unit to onPress and its pair to onFavoritePress', () => {
    const onPress = jest.fn();
    const onFavoritePress = jest.fn();
    renderWithProviders(
      <ResultRowValues value={new Map([['m', '1']])}>
        <ResultRow
          unit="m"
          onPress={onPress}
          onFavoritePress={onFavoritePress}
          selected={false}
          isFavorite
          heartColor="white"
        />
      </ResultRowValues>,
    );
    fireEvent.press(getRow('1 m', { checked: false }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove m from favorites' }));
    expect(onPress).toHaveBeenCalledWith('m');
    expect(onFavoritePress).toHaveBeenCalledWith({ unit: 'm', value: '1' });
  });
});
