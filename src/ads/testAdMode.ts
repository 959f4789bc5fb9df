// Kept apart from the web adapter so the browser tests can read these without loading React Native.

/**
 * How the simulated ads behave, so the browser tests can try the app with ads that misbehave: the page sets
 * `window[TEST_ADS_FLAG]` before the app loads. "never": nothing ever loads; "fail": every load fails;
 * "late": everything loads only after TEST_AD_LATE_MS. Anything else: the normal simulation. Only the simulated
 * ads read it, so a normal build ignores it.
 */
export type TestAdMode = 'normal' | 'never' | 'fail' | 'late';
export const TEST_ADS_FLAG = '__tarveloTestAds';
export const TEST_AD_LATE_MS = 10_000;

export function testAdMode(): TestAdMode {
  const mode = (globalThis as Record<string, unknown>)[TEST_ADS_FLAG];
  return mode === 'never' || mode === 'fail' || mode === 'late' ? mode : 'normal';
}
