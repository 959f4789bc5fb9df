import { useMemo, type ReactNode } from 'react';

import { useAppFonts } from '../theme';
import { textFont, type TextLines } from './AppText';

// The fonts React Native Web draws a text in that names none, as the app's texts do.
const SYSTEM_FONTS = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

let canvas: CanvasRenderingContext2D | null | undefined;

/** The widest of the lines as a canvas draws them; undefined where the browser gives no canvas. */
function widestLine(texts: readonly TextLines[], fonts: ReturnType<typeof useAppFonts>): number | undefined {
  canvas ??= document.createElement('canvas').getContext('2d');
  if (!canvas) return undefined;
  let widest = 0;
  for (const { variant, weight, lines } of texts) {
    const { fontSize, fontWeight } = textFont(variant, fonts, weight);
    canvas.font = `${fontWeight} ${fontSize}px ${SYSTEM_FONTS}`;
    for (const line of lines) widest = Math.max(widest, canvas.measureText(line).width);
  }
  return widest;
}

/**
 * The width of the widest of these lines as the page's fonts draw them, measured on a canvas, without laying
 * out the page: a screen drawn out of sight (under the splash) has it already. No probe is drawn.
 */
export function useWidestLine(texts: readonly TextLines[]): { width?: number; probe: ReactNode } {
  const fonts = useAppFonts();
  const width = useMemo(() => widestLine(texts, fonts), [texts, fonts]);
  return { width, probe: null };
}
