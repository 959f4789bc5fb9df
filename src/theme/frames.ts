import { StyleSheet, type ViewStyle } from 'react-native';

import { getAppColor, type Palette } from './palette';

type BySchemes = readonly [light: ViewStyle, dark: ViewStyle];

const bySchemes = (make: (isDark: boolean) => ViewStyle): BySchemes => [make(false), make(true)];

/**
 * The frame shared by the value field and the unit button: rounded, a light shadow, and an edge that stands
 * out 3:1 from the screen. At least 50 high, taller when its text is.
 */
const fieldFrame = (shadowOpacity: number) =>
  bySchemes((isDark) => ({
    minHeight: 50,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: getAppColor('gray', undefined, isDark),
    backgroundColor: getAppColor('background2', undefined, isDark),
    boxShadow: `0px 1px 3px ${getAppColor('gray', shadowOpacity, isDark)}`,
  }));

export const INPUT_FRAME = fieldFrame(0.2);
export const SELECTION_FRAME = fieldFrame(0.4);

/** The border and shadow of result rows and category cards. */
export const CARD_FRAME = bySchemes((isDark) => ({
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: getAppColor('gray', 0.2, isDark),
  boxShadow: `0px 2px 4px ${getAppColor('gray', 0.3, isDark)}`,
}));

/**
 * The mark of the focused control: a ring in the scheme's text colour along the inside of its edge (outside
 * it a scrolling list would cut it off). It stands out at least 3:1 from the background, the grey fields and
 * the primary colours of either scheme.
 */
export const FOCUS_RING = { width: 2, offset: -2 } as const;

export const focusRing = (palette: Palette): ViewStyle => ({
  outlineColor: palette.text,
  outlineStyle: 'solid',
  outlineWidth: FOCUS_RING.width,
  outlineOffset: FOCUS_RING.offset,
});

export const forScheme = (styles: BySchemes, isDark: boolean): ViewStyle => styles[isDark ? 1 : 0];
