import { useEffect } from 'react';

import { FOCUS_RING, type Palette } from '../theme';

const RING_COLOR = '--focus-ring-color';

// react-native-web draws no focus of its own, and the browser's default ring is not 3:1 on every fill. The
// value field draws its ring on its frame (see AppInput); the switch's ring goes around it, as its light
// purple track is no ground for the dark scheme's ring. Past the rest, decorative motion stops for a reader
// who asks for less; 1 ms rather than none, so the modal and the drawer still hear their animations end.
const CSS = `
:focus-visible:not(input) {
  outline: ${FOCUS_RING.width}px solid var(${RING_COLOR}) !important;
  outline-offset: ${FOCUS_RING.offset}px !important;
}
[role='switch']:focus-visible {
  outline-offset: ${FOCUS_RING.width}px !important;
}
@media (prefers-reduced-motion: reduce) {
  *, *::before, *::after {
    animation-duration: 1ms !important;
    animation-delay: 0s !important;
    transition-duration: 1ms !important;
    transition-delay: 0s !important;
    scroll-behavior: auto !important;
  }
}`;

/** The page's own style sheet: the focus ring in the scheme's colour, and reduced motion. */
export function usePageStyle(palette: Palette): void {
  useEffect(() => {
    const sheet = document.createElement('style');
    sheet.textContent = CSS;
    document.head.append(sheet);
    return () => sheet.remove();
  }, []);
  useEffect(() => {
    document.documentElement.style.setProperty(RING_COLOR, palette.text);
  }, [palette.text]);
}
