/*
 * Checks the Favorites list at its extremes: ten thousand entries, and one entry stored twice. The
 * test renderer measures nothing, so the tests send the list its layout, content size and scroll
 * offset themselves, then count the hearts to learn how many rows are mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderNavigation } from '../../navigation/testUtils';
import { usePreferencesStore, type FavoriteEntry } from '../../state';
import { passTime, withFakeTimersAndFreshStores } from '../../testing/setup';
import { savedResult } from '../../testing/favorites';

const COUNT = 10_000;
/** The height of a row with the gap below it: 50 at the test window's font scale of 2, and 10. */
const STRIDE = 110;
/**
 * Values run down from 10,000 to 1 while the units alternate, so every entry is distinct: the
 * first is 10000 m and the last 1 ft.
 */
const MANY = Array.from({ length: COUNT }, (_, i) => savedResult(i % 2 ? 'ft' : 'm', String(COUNT - i)));

const heartName = ({ unit, value }: FavoriteEntry) => `Remove ${value} ${unit} from favorites`;
const hearts = () => screen.queryAllByRole('button', { name: /from favorites$/ });

withFakeTimersAndFreshStores();
afterEach(() => jest.restoreAllMocks());

function openFavorites(favorites: FavoriteEntry[]) {
  usePreferencesStore.setState({ favorites });
  const ref = renderNavigation();
  act(() => ref.navigate('Favorites'));
}

/** The scrolling list around a row. */
function listOf(row: ReactTestInstance): ReactTestInstance {
  let node: ReactTestInstance | null = row;
  // Only a host element with a scroll handler will do; components that just receive the handler as
  // a prop are passed over.
  while (node && !(typeof node.type === 'string' && node.props.onScroll)) node = node.parent;
  if (!node) throw new Error('no scrolling list around the row');
  return node;
}

/** Lays the list out on a phone-sized screen and flings it to `y`. */
async function scrollTo(y: number) {
  const list = listOf(hearts()[0]!);
  const size = { width: 390, height: 700 };
  // Layout and content size go first, because the list needs both to work out which rows an offset
  // brings into view.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  fireEvent(list, 'contentSizeChange', size.width, COUNT * STRIDE);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: size.width, height: COUNT * STRIDE },
      layoutMeasurement: size,
    },
  });
  // Rows for the new offset may be drawn in later timed steps, so the fake clock is moved on
  // before anything is checked.
  await passTime(1000);
}

describe('the Favorites list', () => {
  it('draws only the rows near the screen of 10,000, and the last ones once flung to the end', async () => {
    openFavorites(MANY);
    expect(screen.getByRole('button', { name: heartName(MANY[0]!) })).toBeOnTheScreen();
    expect(hearts().length).toBeLessThan(100);

    // 10,000 × 110 − 700 = 1,099,300 is the furthest offset, where the bottom of the screen meets
    // the end of the content.
    await scrollTo(COUNT * STRIDE - 700);
    expect(screen.getByRole('button', { name: heartName(MANY[COUNT - 1]!) })).toBeOnTheScreen();
    expect(hearts().length).toBeLessThan(200);
  });

  it('lists a pair stored twice without a clash, and drops both with one heart', () => {
    // React reports clashing keys through console.error, so a spy that was never called shows that
    // equal entries still get different keys.
    const error = jest.spyOn(console, 'error');
    const twice = savedResult('m', '1');
    // The copy is equal in content but is another object, so dropping both with one heart cannot
    // rest on object identity.
    openFavorites([twice, savedResult('cm', '100'), { ...twice }]);
    expect(hearts().map((heart) => heart.props.accessibilityLabel ?? heart.props['aria-label'])).toEqual([
      heartName(twice),
      'Remove 100 cm from favorites',
      heartName(twice),
    ]);
    expect(error).not.toHaveBeenCalled();

    fireEvent.press(screen.getAllByRole('button', { name: heartName(twice) })[1]!);
    expect(usePreferencesStore.getState().favorites).toEqual([savedResult('cm', '100')]);
    expect(hearts()).toHaveLength(1);
    expect(error).not.toHaveBeenCalled();
  });
});
