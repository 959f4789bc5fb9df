import { useMemo } from 'react';
import { Platform, Text, type TextProps, type TextStyle } from 'react-native';

import { useAppFonts, useAppTheme, type ColorKey, type FontSize } from '../theme';

type Variant = { size: FontSize; weight: NonNullable<TextStyle['fontWeight']>; lineHeight?: number };

/** The app's kinds of text: a nominal size (see fonts.ts), a weight and, for running text, a line height. */
const VARIANTS = {
  /** Home's greeting. */
  display: { size: 28, weight: '600' },
  /** The app's name in the drawer. */
  title: { size: 24, weight: '600' },
  /** The app's name on a screen. */
  subtitle: { size: 22, weight: '700' },
  /** Section headings, drawer entries. */
  heading: { size: 18, weight: '600' },
  /** Bar titles, buttons, setting names. */
  label: { size: 18, weight: '500' },
  /** A result's value. */
  value: { size: 18, weight: '400' },
  /** Options and fields. */
  body: { size: 16, weight: '400' },
  /** Unit names. */
  unit: { size: 16, weight: '600' },
  /** Words picked out of a paragraph. */
  strong: { size: 15, weight: '600' },
  /** Running text. */
  paragraph: { size: 14, weight: '400', lineHeight: 22 / 16 },
  /** Card titles. */
  caption: { size: 13.5, weight: '700' },
} as const satisfies Record<string, Variant>;

export type TextVariant = keyof typeof VARIANTS;

/** Text grows with the system font size up to this factor; past it rows and bars would not hold it. */
export const MAX_FONT_SCALE = 2;

/** The style of a kind of text in the current scheme and font scale; for text drawn by other components. */
export function useTextStyle(
  variant: TextVariant,
  color: ColorKey = 'text',
  weight?: TextStyle['fontWeight'],
): TextStyle {
  const { appTheme } = useAppTheme();
  const fonts = useAppFonts();
  const spec: Variant = VARIANTS[variant];
  const fontSize = fonts[spec.size];
  const fontWeight = weight ?? spec.weight;
  const textColor = appTheme[color];
  return useMemo(
    () => ({
      color: textColor,
      fontSize,
      fontWeight,
      ...(spec.lineHeight ? { lineHeight: Math.round(fontSize * spec.lineHeight) } : null),
    }),
    [textColor, fontSize, fontWeight, spec.lineHeight],
  );
}

/**
 * A space between two texts of one control, where a line break may drop it. A browser runs the texts of
 * separate blocks together ("1000mm") when it names a control by them or reads its visible label; a phone
 * reads them in turn.
 */
export const WORD_GAP = Platform.OS === 'web' ? ' ' : null;

export type AppTextProps = TextProps & {
  /** The kind of text: its size, weight and line height. */
  variant: TextVariant;
  /** Text colour by key of the current scheme. */
  textColor?: ColorKey;
  /** A weight other than the variant's. */
  weight?: TextStyle['fontWeight'];
  textAlign?: TextStyle['textAlign'];
};

/** The themed text; the caller's `style` wins over the variant's on the same attribute. */
export function AppText({ variant, textColor, weight, textAlign, style, ...props }: AppTextProps) {
  const variantStyle = useTextStyle(variant, textColor, weight);
  return (
    <Text
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      style={[variantStyle, textAlign ? { textAlign } : null, style]}
      {...props}
    />
  );
}
