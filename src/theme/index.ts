export { ThemeProvider, useAppTheme, type Scheme } from './appTheme';
export { CARD_FRAME, FOCUS_RING, focusRing, forScheme, INPUT_FRAME, SELECTION_FRAME } from './frames';
export { useAppFonts, type FontSize } from './fonts';
export { APP_PADDING, CONTENT_COLUMN, CONTENT_WIDTH, useCardGrid, useCompactWindow } from './layout';
export { DARK_COLORS, LIGHT_COLORS, type ColorKey, type Palette } from './palette';
