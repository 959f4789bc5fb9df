/*
 * Runs the rewarded placement and the ad clock together as Home does, over the fake SDK, with time
 * moved by hand. A test emits events on the latest fake ad, focuses Home at a chosen time, then
 * reads how often ads were shown and where the clock stands. The ads' start-up runs once, before
 * the tests, and its state lasts through them; the fake's records and the preferences are reset
 * before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { INITIAL_PREFERENCES, usePreferencesStore } from '../state';
import { appInfo, startAds, useAdClock, useRewardedAd } from '.';
import { fakeAds, type FakeAd } from './testing/fakeAdapter';

// The hooks and this file get the same fake module, so the ads the hooks create appear in the
// fakeAds read here.
jest.mock('./adapter', () => jest.requireActual('./testing/fakeAdapter'));

// The fake SDK's consent allows ads.
beforeAll(() => startAds());

/**
 * Months count from 0, so this is noon UTC on 1 May 2025. It must not be 0, which the clock takes
 * as not set.
 */
const T0 = Date.UTC(2025, 4, 1, 12);

/** What Home does with the ads: the rewarded placement paced by the clock, focus by focus. */
function renderHome() {
  const view = renderHook(() => {
    const rewarded = useRewardedAd();
    return { ...rewarded, handleFocus: useAdClock(rewarded.showAd) };
  });
  return {
    view,
    focusAt(msAfterStart: number) {
      // Moves Date.now() without firing timers; the clock only compares times, so that is enough.
      jest.setSystemTime(T0 + msAfterStart);
      act(() => view.result.current.handleFocus());
    },
  };
}

/**
 * Looked up on each call, since a replacement is pushed to the end of the list; a test that needs
 * the old ad keeps its own reference.
 */
const latestAd = () => fakeAds.rewarded.at(-1) as FakeAd;
const emit = (ad: FakeAd, event: Parameters<FakeAd['emit']>[0], payload?: unknown) =>
  act(() => ad.emit(event, payload));
const clockStartedAt = () => usePreferencesStore.getState().adClockStartedAt;
/**
 * Summed over all the ads, so a showing still counts after its ad has been replaced.
 */
const shows = () => fakeAds.rewarded.reduce((sum, ad) => sum + ad.shows, 0);

let info: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  fakeAds.reset();
  // The store outlives a test, so its values are put back; favorites gets a new array that no
  // other test holds.
  usePreferencesStore.setState({ ...INITIAL_PREFERENCES, favorites: [] });
  info = jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the ad clock', () => {
  it('starts when Home is built; the first focus shows nothing', () => {
    const home = renderHome();
    // With an ad ready, only the clock can be what holds the showing back.
    emit(latestAd(), 'loaded');
    home.focusAt(0);
    expect(clockStartedAt()).toBe(T0);
    expect(shows()).toBe(0);
  });

  // Both values are falsy, which is all the clock's effect checks before it starts again.
  it.each([null, 0])('starts again at the current time when it is cleared to %p', (cleared) => {
    renderHome();
    jest.setSystemTime(T0 + 5000);
    // Braces: the persisting setState returns a promise, which would turn act asynchronous.
    act(() => {
      usePreferencesStore.setState({ adClockStartedAt: cleared });
    });
    expect(clockStartedAt()).toBe(T0 + 5000);
  });

  // The comparison is strict: exactly 180,000 ms is not yet due, one more is. A showing moves the
  // clock to its own time, here T0 + 180,001.
  it.each([
    [180_000, 0],
    [180_001, 1],
  ])('a focus %i ms after the start, with an ad loaded, shows %i ads', (elapsed, expected) => {
    const home = renderHome();
    emit(latestAd(), 'loaded');
    home.focusAt(elapsed);
    expect(shows()).toBe(expected);
    expect(clockStartedAt()).toBe(expected ? T0 + elapsed : T0);
  });

  it('shows nothing on a focus right after a showing', () => {
    const home = renderHome();
    emit(latestAd(), 'loaded');
    home.focusAt(180_001);
    // The showing restarted the clock, so only 1 ms has passed here.
    home.focusAt(180_002);
    expect(shows()).toBe(1);
  });

  it('with no ad loaded, changes nothing and tries again at the next focus', () => {
    const home = renderHome();
    home.focusAt(180_001);
    expect(shows()).toBe(0);
    // Had the clock restarted without a showing, the focus at 190,000 would count only 9,999 ms
    // and show nothing.
    expect(clockStartedAt()).toBe(T0);

    emit(latestAd(), 'loaded');
    home.focusAt(190_000);
    expect(shows()).toBe(1);
    expect(clockStartedAt()).toBe(T0 + 190_000);
  });

  it('keeps running across a restart', async () => {
    const first = renderHome();
    first.view.unmount();
    // The store writes to storage asynchronously, so the record is read only once the start time
    // is in it.
    await waitFor(async () => expect(await AsyncStorage.getItem('auth-storage')).toContain(String(T0)));
    const record = (await AsyncStorage.getItem('auth-storage')) as string;

    // A new program run: fresh modules, a fresh store restoring itself from what the first run wrote.
    jest.setSystemTime(T0 + 180_001);
    await jest.isolateModulesAsync(async () => {
      const device = jest.requireMock('@react-native-async-storage/async-storage');
      // Written before the state module is required, because the store restores itself as it is
      // created; the fallback covers a mock with or without a default export.
      await (device.default ?? device).setItem('auth-storage', record);
      // The pure entry: the main one registers cleanup hooks, which cannot be added inside a test.
      const rntl: typeof import('@testing-library/react-native/pure') = jest.requireActual(
        '@testing-library/react-native/pure',
      );
      const ads: typeof import('.') = jest.requireActual('.');
      const state: typeof import('../state') = jest.requireActual('../state');
      // Proves that the second run has a store of its own; otherwise the restored time would prove
      // nothing.
      expect(state.usePreferencesStore).not.toBe(usePreferencesStore);
      // The fresh startup module begins with ads refused, so this run needs its own start-up
      // before an ad can be requested.
      await ads.startAds();

      const { result, unmount } = rntl.renderHook(() => {
        const rewarded = ads.useRewardedAd();
        return ads.useAdClock(rewarded.showAd);
      });
      await rntl.waitFor(() => expect(state.usePreferencesStore.persist.hasHydrated()).toBe(true));
      // A clock started anew would read T0 + 180,001, and the focus below would show nothing.
      expect(state.usePreferencesStore.getState().adClockStartedAt).toBe(T0);
      // The adapter mock is shared with the first run: the second run's ad is the latest.
      rntl.act(() => latestAd().emit('loaded'));
      rntl.act(() => result.current());
      expect(latestAd().shows).toBe(1);
      // The pure entry does no cleanup of its own, so the hook is unmounted by hand.
      unmount();
    });
  });
});

describe('the rewarded ad', () => {
  it('is created once with its keywords, and replaced only after it was shown and closed', () => {
    const home = renderHome();
    home.view.rerender({});
    emit(latestAd(), 'loaded');
    home.view.rerender({});
    // Neither a rerender nor the loaded event creates a second ad.
    expect(fakeAds.rewarded).toHaveLength(1);
    const first = latestAd();
    expect(first).toMatchObject({ unitId: appInfo.REWARDED_AD_ID, loads: 1 });
    expect(first.request.keywords).toEqual(['fashion', 'clothing']);
    expect(home.view.result.current.loaded).toBe(true);

    home.focusAt(180_001);
    // The ad is spent as soon as it is shown, but its replacement waits for the closed event.
    expect(home.view.result.current.loaded).toBe(false);
    expect(fakeAds.rewarded).toHaveLength(1);

    emit(first, 'closed');
    expect(fakeAds.rewarded).toHaveLength(2);
    expect(first.listenerCount).toBe(0);
    expect(latestAd()).toMatchObject({ loads: 1, shows: 0 });
    expect(home.view.result.current.loaded).toBe(false);
    emit(latestAd(), 'loaded');
    expect(home.view.result.current.loaded).toBe(true);
  });

  it('logs no ad event: a reward, a failure, a showing asked for before the ad is in', () => {
    const home = renderHome();
    home.focusAt(180_001);
    emit(latestAd(), 'earnedReward', { type: 'coins', amount: 10 });
    emit(latestAd(), 'error', new Error('no fill'));
    expect(info).not.toHaveBeenCalled();
  });

  // The first ad fails before any showing; the other two load and fail in show(), once by a
  // rejected promise and once by a throw.
  it.each([
    ['fails to load', (ad: FakeAd) => ad.emit('error', new Error('no fill'))],
    ['rejects its showing', (ad: FakeAd) => ((ad.showOutcome = 'rejects'), ad.emit('loaded'))],
    ['throws on showing', (ad: FakeAd) => ((ad.showOutcome = 'throws'), ad.emit('loaded'))],
  ])('that %s is quietly replaced by a fresh one', async (_case, spoil) => {
    const home = renderHome();
    act(() => spoil(latestAd()));
    expect(() => home.focusAt(180_001)).not.toThrow();
    // Lets the rejected promise reach its handler before the ads are counted.
    await act(async () => {});
    expect(fakeAds.rewarded).toHaveLength(2);
    expect(latestAd().loads).toBe(1);
  });

  it('that fails while shown is replaced at once', () => {
    const home = renderHome();
    emit(latestAd(), 'loaded');
    home.focusAt(180_001);
    // No closed event comes here: the error alone brings the replacement.
    emit(latestAd(), 'error', new Error('expired'));
    expect(fakeAds.rewarded).toHaveLength(2);
    expect(latestAd().loads).toBe(1);
  });

  it('cancels its subscriptions when Home goes away', () => {
    const home = renderHome();
    const ad = latestAd();
    // Makes sure there were subscriptions to cancel, so the zero below is not empty proof.
    expect(ad.listenerCount).toBeGreaterThan(0);
    home.view.unmount();
    expect(ad.listenerCount).toBe(0);
  });

  it('survives an SDK that cannot create ads', () => {
    // Set before the render, because the ad is requested as Home mounts.
    fakeAds.createThrows = true;
    const home = renderHome();
    expect(() => home.focusAt(180_001)).not.toThrow();
    // The clock started on mounting and stays there, as nothing was shown.
    expect(clockStartedAt()).toBe(T0);
  });
});
