import type { Palette } from '../theme';

/** A phone has no page to style: its controls draw their own focus, and its animations follow the system. */
export function usePageStyle(_palette: Palette): void {}
