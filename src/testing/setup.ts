import { act } from '@testing-library/react-native';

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

/**
 * Lets `ms` of fake time pass inside act, with the promises the timers settle on the way: an update that comes
 * a promise after a timer (a screen's first frame drawn) lands inside it too.
 */
export async function passTime(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}
