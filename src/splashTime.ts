/** How long the splash shows at start-up, in ms: the start-up ads and the browser tests time themselves by it. */
export const SPLASH_MS = 3000;
