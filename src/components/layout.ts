import { useWindowDimensions } from 'react-native';

/** The horizontal inset of screen bodies and list rows. */
export const APP_PADDING = 20;

// Narrower than any phone held upright: a page zoomed in (200% on a phone-sized window), a split screen.
const COMPACT_WIDTH = 300;

/** Whether the window is too narrow for the phone layout, so bars and rows give their text more room. */
export function useCompactWindow(): boolean {
  return useWindowDimensions().width < COMPACT_WIDTH;
}
