import { useMemo } from 'react';
import { useWindowDimensions, type DimensionValue, type ViewStyle } from 'react-native';

/** The horizontal inset of screen bodies and list rows. */
export const APP_PADDING = 20;

// Narrower than any phone held upright: a page zoomed in (200% on a phone-sized window), a split screen.
const COMPACT_WIDTH = 300;

/** Whether the window is too narrow for the phone layout, so bars and rows give their text more room. */
export function useCompactWindow(): boolean {
  return useWindowDimensions().width < COMPACT_WIDTH;
}

/** The widest a screen's content gets (a result row from its value to its heart): a readable measure. */
export const CONTENT_WIDTH = 760;

/** A screen's content column: the whole width on a phone, centred at CONTENT_WIDTH on a wider window. */
export const CONTENT_COLUMN: ViewStyle = {
  width: '100%',
  maxWidth: CONTENT_WIDTH + 2 * APP_PADDING,
  alignSelf: 'center',
  paddingHorizontal: APP_PADDING,
};

/** The widest a card of a grid gets before the grid takes another column. */
const MAX_CARD_WIDTH = 260;
/** The gap between two cards, as a share of a card's width: three cards and two gaps fill a phone's row. */
const GAP_SHARE = 1 / 6;

/** A card's share of its row with this many columns. */
const cardShare = (columns: number) => 1 / (columns + (columns - 1) * GAP_SHARE);
const percent = (share: number): DimensionValue => `${Number((share * 100).toFixed(4))}%`;

/**
 * How many columns a grid inset by APP_PADDING takes in a window this wide: from `min`, more for a wide window,
 * as few as keep each card at least `need` wide (but one at least).
 */
export function gridColumns(windowWidth: number, min: number, need = 0): number {
  const row = windowWidth - 2 * APP_PADDING;
  let columns = min;
  while (cardShare(columns) * row > MAX_CARD_WIDTH) columns++;
  while (columns > 1 && cardShare(columns) * row < need) columns--;
  return columns;
}

type CardGrid = {
  columns: number;
  /** The style of the card at `index`: its width and, after a row's first card, the gap before it. */
  cell(index: number): ViewStyle;
};

/**
 * The card grid of the current window: three columns or more, fewer where a card would be narrower than
 * `need` (the width its widest unbreakable text takes), and one on a compact window. The caller is redrawn
 * when the window changes size.
 */
export function useCardGrid(need?: number): CardGrid {
  const { width } = useWindowDimensions();
  const columns = gridColumns(width, width < COMPACT_WIDTH ? 1 : 3, need);
  return useMemo(() => {
    const share = cardShare(columns);
    const first: ViewStyle = { width: percent(share) };
    const next: ViewStyle = { width: percent(share), marginStart: percent(share * GAP_SHARE) };
    return { columns, cell: (index) => (index % columns ? next : first) };
  }, [columns]);
}
