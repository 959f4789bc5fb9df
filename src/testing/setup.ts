import { resetStores } from './render';

/**
 * Each test of the file on fake timers, with the stores as at a fresh install; real timers again after each
 * (switching back inside a test body made Jest hang after the run).
 */
export function withFakeTimersAndFreshStores(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    resetStores();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}
