/*
 * Mounts the app-open hook against the fake SDK and checks how often its ad is created, loaded and
 * shown. The ads' start-up runs once for the suite, and the fake's record is emptied before each
 * test. From there the tests emit the ad's events by hand, so loading early, loading late and
 * failing are all decided by the test and not by a network.
 */
import { act, renderHook } from '@testing-library/react-native';

import { APP_OPEN_WINDOW_MS, appInfo, startAds, useAppOpenAd } from '.';
import { fakeAds, type FakeAd } from './testing/fakeAdapter';

// Jest hoists this above the imports, so the hook already gets the fake adapter, and it is the
// same module instance whose fakeAds the tests read.
jest.mock('./adapter', () => jest.requireActual('./testing/fakeAdapter'));

// The fake SDK's consent allows ads.
beforeAll(() => startAds());

let info: jest.SpyInstance;

beforeEach(() => {
  fakeAds.reset();
  info = jest.spyOn(console, 'info').mockImplementation(() => {});
});

// Also puts back the ad unit id that the first test replaces.
afterEach(() => jest.restoreAllMocks());

const start = () => renderHook(() => useAppOpenAd());
const onlyAd = () => {
  expect(fakeAds.appOpen).toHaveLength(1);
  return fakeAds.appOpen[0] as FakeAd;
};

describe('the app-open ad', () => {
  it('does nothing without an ad unit', () => {
    jest.replaceProperty(appInfo, 'APP_OPEN_AD_ID', '');
    start();
    expect(fakeAds.appOpen).toHaveLength(0);
    expect(info).not.toHaveBeenCalled();
  });

  it('is requested once, non-personalised, and shown as soon as it loads', () => {
    const { rerender } = start();
    rerender({});
    const ad = onlyAd();
    expect(ad).toMatchObject({ unitId: appInfo.APP_OPEN_AD_ID, loads: 1, shows: 0 });
    expect(ad.request).toEqual({ requestNonPersonalizedAdsOnly: true });

    act(() => ad.emit('loaded'));
    expect(ad.shows).toBe(1);
  });

  it('does not try again after a failure, and logs no ad event', () => {
    start();
    const ad = onlyAd();
    act(() => ad.emit('error', new Error('no fill')));
    expect(onlyAd().loads).toBe(1);
    expect(info).not.toHaveBeenCalled();
  });

  it.each<[string, (ad: FakeAd) => void]>([
    ['rejects', (ad) => (ad.showOutcome = 'rejects')],
    ['throws', (ad) => (ad.showOutcome = 'throws')],
  ])('keeps quiet when showing %s', async (_case, spoil) => {
    start();
    const ad = onlyAd();
    spoil(ad);
    expect(() => act(() => ad.emit('loaded'))).not.toThrow();
    // A throw would surface in the emit itself; a rejection arrives only later, so this gives it
    // time to.
    await act(async () => {});
    expect(ad.shows).toBe(1);
  });

  it('cancels its subscriptions when the root goes away', () => {
    const { unmount } = start();
    const ad = onlyAd();
    expect(ad.listenerCount).toBeGreaterThan(0);
    unmount();
    expect(ad.listenerCount).toBe(0);
  });

  describe('in the start-up window', () => {
    // The fake timers also drive Date.now(), which the hook reads for its window, so they must be
    // in place before it mounts.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('is shown once when it loads just before the window closes', () => {
      start();
      const ad = onlyAd();
      act(() => jest.advanceTimersByTime(APP_OPEN_WINDOW_MS - 1));
      act(() => ad.emit('loaded'));
      act(() => jest.advanceTimersByTime(60_000));
      expect(ad.shows).toBe(1);
      expect(fakeAds.appOpen).toHaveLength(1);
    });

    it('is never shown when it loads once the window has closed', () => {
      start();
      const ad = onlyAd();
      // The window's end is exclusive: at exactly APP_OPEN_WINDOW_MS, Date.now() equals the
      // closing time and the ad is dropped.
      act(() => jest.advanceTimersByTime(APP_OPEN_WINDOW_MS));
      act(() => ad.emit('loaded'));
      act(() => jest.advanceTimersByTime(60_000));
      expect(ad.shows).toBe(0);
      expect(fakeAds.appOpen).toHaveLength(1);
    });
  });
});
