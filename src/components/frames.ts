import { StyleSheet, type ViewStyle } from 'react-native';

import { getAppColor } from '../state';

type BySchemes = readonly [light: ViewStyle, dark: ViewStyle];

const bySchemes = (make: (isDark: boolean) => ViewStyle): BySchemes => [make(false), make(true)];

/** The frame shared by the value field and the unit button: rounded, hairline border, a light shadow. */
const fieldFrame = (shadowOpacity: number) =>
  bySchemes((isDark) => ({
    height: 50,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: getAppColor('gray', 0.1, isDark),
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

export const forScheme = (styles: BySchemes, isDark: boolean): ViewStyle => styles[isDark ? 1 : 0];
