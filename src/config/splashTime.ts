/**
 * How long the splash shows at start-up, in ms, counted from the app's start on every platform: the start
 * (src/app/useStartPhase.ts), the start-up ads and the browser tests time themselves by it.
 */
export const SPLASH_MS = 3000;
