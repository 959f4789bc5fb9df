import { useWindowDimensions } from 'react-native';

import { useFirstFrameDrawn } from '../kit/afterFirstFrame';

/**
 * How many of a list's `count` items a screen draws: at first as many as the window could show (rows of
 * `perRow` items, each row at least `rowHeight` high, counted from the window's top, so never too few), and
 * every item once that first frame is drawn. The items past the first screenful then come below the fold,
 * out of sight, and a screen's first frame does not wait for them.
 */
export function useFirstScreenful(count: number, rowHeight: number, perRow = 1): number {
  const { height } = useWindowDimensions();
  const all = useFirstFrameDrawn();
  return all ? count : Math.min(count, perRow * Math.ceil(height / rowHeight));
}
