// The colours alone, without the theme's store slice: the web draws the splash with them before the
// stores' code has loaded.

export type ColorKey =
  | 'background'
  | 'background2'
  | 'text'
  | 'primary'
  | 'primaryDark'
  | 'gray'
  | 'lightGray'
  | 'white'
  | 'purple'
  | 'lightPurple'
  | 'drawerBg1'
  | 'drawerBg2'
  | 'drawerBg3'
  | 'drawerText'
  | 'warning';

export type Palette = Readonly<Record<ColorKey, string>>;

export const LIGHT_COLORS: Palette = {
  background: '#FFFFFF',
  background2: '#f5f5f5',
  text: '#000000',
  primary: '#9d63eb',
  // A fill that carries white text (4.5:1) or a light purple glyph (3:1); white on primary is only 3.9:1.
  primaryDark: '#863fe6',
  // Text-grade on background and background2 (4.5:1), as placeholders and quiet texts need.
  gray: '#707070',
  lightGray: '#d6d6d6',
  white: '#FFFFFF',
  purple: '#8600ed',
  lightPurple: '#d1b8ff',
  drawerBg1: '#e0cfff',
  drawerBg2: '#e8dbff',
  drawerBg3: '#f4edff',
  drawerText: '#343536',
  // A warning's text, 4.5:1 on background and background2.
  warning: '#a04a00',
};

export const DARK_COLORS: Palette = {
  background: '#16181F',
  background2: '#23242e',
  text: '#f7f7f7',
  primary: '#9d63eb',
  primaryDark: '#863fe6',
  gray: '#8e8f9c',
  lightGray: '#272a38',
  white: '#FFFFFF',
  // Light enough to read on the dark drawer's circles (3:1 for its large name and the mark).
  purple: '#b98cff',
  lightPurple: '#d1b8ff',
  drawerBg1: '#34374a',
  drawerBg2: '#272a38',
  drawerBg3: '#1e212b',
  drawerText: '#d9d9d9',
  warning: '#f0a848',
};

const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** "#abc" or "#aabbcc" with an opacity, as "rgba(r,g,b,opacity)". */
export function hexToRgbA(hex: string, opacity: number): string {
  const digits = HEX_COLOR.exec(hex)?.[1];
  if (digits === undefined) throw new Error(`Bad Hex ${hex} with ${opacity}`);
  const full = digits.length === 3 ? digits.replace(/./g, '$&$&') : digits;
  const n = parseInt(full, 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${opacity})`;
}

/** A palette colour by key; with a non-zero opacity as rgba. */
export function getAppColor(key: ColorKey, opacity?: number, isDark?: boolean): string {
  const color = (isDark ? DARK_COLORS : LIGHT_COLORS)[key];
  return opacity ? hexToRgbA(color, opacity) : color;
}

/** The splash's colours: the same in both schemes, so it can be drawn before the scheme is known. */
export const SPLASH_COLORS = { background: LIGHT_COLORS.primary, logo: LIGHT_COLORS.white } as const;
