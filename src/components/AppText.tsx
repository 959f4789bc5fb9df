import { Text, type TextProps, type TextStyle } from 'react-native';

import { DARK_COLORS, getAppColor, type ColorKey } from '../state';

export type AppTextProps = TextProps & {
  /** Text colour by key, from the palette `isDarkTheme` names. */
  textColor?: ColorKey;
  /** The scheme flag; callers pass the current one. Alone, true colours the text with the dark `text`. */
  isDarkTheme?: boolean;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  textAlign?: TextStyle['textAlign'];
  paddingTop?: TextStyle['paddingTop'];
  paddingBottom?: TextStyle['paddingBottom'];
  paddingLeft?: TextStyle['paddingLeft'];
};

/**
 * The themed text. Every property applies only when truthy; here the caller's `style` wins over the
 * derived values on the same attribute.
 */
export function AppText({
  textColor,
  isDarkTheme,
  fontSize,
  fontWeight,
  textAlign,
  paddingTop,
  paddingBottom,
  paddingLeft,
  style,
  ...props
}: AppTextProps) {
  const derived: TextStyle = {};
  if (textColor) derived.color = getAppColor(textColor, undefined, isDarkTheme);
  else if (isDarkTheme) derived.color = DARK_COLORS.text;
  if (fontSize) derived.fontSize = fontSize;
  if (fontWeight) derived.fontWeight = fontWeight;
  if (textAlign) derived.textAlign = textAlign;
  if (paddingTop) derived.paddingTop = paddingTop;
  if (paddingBottom) derived.paddingBottom = paddingBottom;
  if (paddingLeft) derived.paddingLeft = paddingLeft;
  return <Text style={[derived, style]} {...props} />;
}
