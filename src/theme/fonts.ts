import { useMemo } from 'react';
import { Platform, StatusBar, useWindowDimensions } from 'react-native';

/** Nominal font size → share of the window height (in percent) on phones. */
const FONT_FACTORS = {
  10: 1.31,
  11: 1.48,
  12: 1.58,
  13: 1.68,
  13.5: 1.78,
  14: 1.95,
  15: 1.99,
  16: 2.1,
  17: 2.17,
  18: 2.36,
  20: 2.63,
  22: 2.88,
  24: 3.15,
  28: 3.75,
  32: 4.19,
  36: 4.7,
  40: 5.1,
  50: 6.5,
  56: 7.33,
} as const;

export type FontSize = keyof typeof FONT_FACTORS;
type FontScale = Readonly<Record<FontSize, number>>;

const NOMINAL_SIZES = Object.keys(FONT_FACTORS).map(Number) as FontSize[];

// Tablets have room enough: an iPad uses the nominal sizes as they are.
const IS_IPAD = Platform.OS === 'ios' && Platform.isPad;

/** The font size for a factor: that percentage of the window height, without Android's status bar. */
function responsiveFontSize(factor: number, windowHeight: number): number {
  const statusBar = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  return Math.round(((windowHeight - statusBar) * factor) / 100);
}

/** The whole font scale for a window of the given height. */
export function fontScale(windowHeight: number, isPad = IS_IPAD): FontScale {
  const scale = {} as Record<FontSize, number>;
  for (const size of NOMINAL_SIZES) {
    scale[size] = isPad ? size : responsiveFontSize(FONT_FACTORS[size], windowHeight);
  }
  return scale;
}

// The web's sizes are those of a phone-sized window, whatever the window: a size that followed the window would
// undo the browser's zoom, which makes the window smaller in CSS pixels as it makes the text larger.
const WEB_WINDOW_HEIGHT = 844;

/** A phone's font scale: that of its window; the caller is redrawn when the window changes size. */
function useWindowFonts(): FontScale {
  const { height } = useWindowDimensions();
  return useMemo(() => fontScale(height), [height]);
}

const WEB_FONTS = fontScale(WEB_WINDOW_HEIGHT);

/**
 * The font scale in use: on a phone that of its window (the system font size then applies on top, through
 * React Native's font scaling), on the web a fixed one. The web's needs no hook at all: a window-size
 * subscription in every text would cost each text that appears a commit of its own.
 */
export const useAppFonts: () => FontScale = Platform.OS === 'web' ? () => WEB_FONTS : useWindowFonts;
