import { useCallback, useLayoutEffect, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppFonts } from '../theme';
import { AppText, type TextLines } from './AppText';

type Measured = { texts: readonly TextLines[]; fonts: object; fontScale: number; width: number };

/** Draws the lines out of sight and, before the frame is painted, tells their widest width. */
function Probe({ texts, onWidth }: { texts: readonly TextLines[]; onWidth: (width: number) => void }) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  // Each time it is drawn: a screen drawn while hidden has no width yet, and is drawn again when shown.
  useLayoutEffect(() => {
    // Nothing to measure where nothing is laid out (the unit tests' renderer).
    const width = ref.current?.getBoundingClientRect?.().width;
    if (width) onWidth(width);
  });
  return (
    <View ref={ref} aria-hidden style={styles.probe}>
      {texts.map(({ variant, weight, lines }, i) => (
        <AppText key={i} variant={variant} weight={weight}>
          {lines.join('\n')}
        </AppText>
      ))}
    </View>
  );
}

/**
 * The width of the widest of these lines as the current fonts draw them, and the probe that measures it,
 * which the screen draws anywhere: it takes no room, shows nothing and goes once it has measured, within the
 * frame that drew it, before that frame is painted. `texts` again (the same object) measures nothing again;
 * new texts or fonts are measured anew. Undefined until first measured.
 */
export function useWidestLine(texts: readonly TextLines[]): { width?: number; probe: ReactNode } {
  const fonts = useAppFonts();
  // The system's font size, which scales every text on a phone.
  const { fontScale } = useWindowDimensions();
  const [measured, setMeasured] = useState<Measured>();
  const onWidth = useCallback(
    (width: number) => setMeasured({ texts, fonts, fontScale, width }),
    [texts, fonts, fontScale],
  );
  const current = measured?.texts === texts && measured.fonts === fonts && measured.fontScale === fontScale;
  return {
    width: measured?.width,
    probe: current ? null : <Probe texts={texts} onWidth={onWidth} />,
  };
}

const styles = StyleSheet.create({
  // Each line at its own width, the probe as wide as the widest.
  probe: {
    position: 'absolute',
    top: 0,
    start: 0,
    alignItems: 'flex-start',
    opacity: 0,
    pointerEvents: 'none',
  },
});
