/*
 * Checks the two counts the hook gives: a capped one on the first render, then the whole list once
 * a frame has passed on the fake clock.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';

import { useFirstScreenful } from './useFirstScreenful';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useFirstScreenful', () => {
  // 860 / 86 is exactly 10 rows, and one pixel more needs an 11th. With 4 a row, 1200 / 126 rounds
  // up to 10 rows, or 40 items, capped at 24.
  it.each([
    // count, row height, per row, window height, drawn at first
    [17, 86, 1, 844, 10],
    [17, 86, 1, 860, 10],
    [17, 86, 1, 861, 11],
    [24, 126, 3, 844, 21],
    [24, 126, 4, 1200, 24],
    [5, 86, 1, 844, 5],
    [0, 86, 1, 844, 0],
  ])(
    '%i items of rows %i high, %i a row, in a window %i high: %i at first, all after a frame',
    async (count, rowHeight, perRow, height, first) => {
      // Set before rendering, because the bare mock returns undefined and the hook destructures
      // its result.
      jest.mocked(useWindowDimensions).mockReturnValue({ width: 390, height, scale: 2, fontScale: 1 });
      const { result } = renderHook(() => useFirstScreenful(count, rowHeight, perRow));
      expect(result.current).toBe(first);
      await act(async () => jest.advanceTimersByTime(100));
      expect(result.current).toBe(count);
    },
  );
});
