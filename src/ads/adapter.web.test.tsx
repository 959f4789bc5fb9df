/**
 * @jest-environment jsdom
 */
// The pure entry: its automatic cleanup waits on timers, which stall under jsdom with fake timers.
import { act, cleanup, render, renderHook, screen } from '@testing-library/react-native/pure';

import type { AdEventName } from './types';

/**
 * A type-only import, erased when compiled, so the module is not loaded before `webAdapter` has
 * set the environment.
 */
type WebAdapter = typeof import('./adapter.web');

/** The web adapter as built with the given EXPO_PUBLIC_ADS setting. */
function webAdapter(setting: string | undefined): WebAdapter {
  // The setting is put back as soon as the module has loaded, before a test makes any ad, so it
  // counts only if the adapter reads it while loading.
  const saved = process.env.EXPO_PUBLIC_ADS;
  process.env.EXPO_PUBLIC_ADS = setting;
  // Assigning undefined to an environment variable stores the text "undefined", so an unset one
  // has to be deleted.
  if (setting === undefined) delete process.env.EXPO_PUBLIC_ADS;
  try {
    let adapter: WebAdapter | undefined;
    // A fresh adapter, but the one React the renderer uses: its banner has hooks.
    const react = jest.requireActual('react');
    // The callback runs at once and in a registry of its own, so `adapter` is set by the time it
    // is returned, and two builds with different settings can exist side by side.
    jest.isolateModules(() => {
      jest.doMock('react', () => react);
      adapter = jest.requireActual('./adapter.web');
    });
    return adapter as WebAdapter;
  } finally {
    process.env.EXPO_PUBLIC_ADS = saved;
    if (saved === undefined) delete process.env.EXPO_PUBLIC_ADS;
  }
}

const EVENTS: AdEventName[] = ['loaded', 'error', 'closed', 'earnedReward'];

function record(ad: ReturnType<WebAdapter['createRewardedAd']>) {
  const seen: AdEventName[] = [];
  // Subscribes to every event, so comparing the whole list also proves which events did not come.
  EVENTS.forEach((event) => ad.on(event, () => seen.push(event)));
  return seen;
}

/**
 * The test ad is looked up in the page itself, as it is not part of what the testing library
 * rendered. Without a layer the button is undefined, and the `?.click()` calls do nothing.
 */
const testAdLayer = () => document.querySelector<HTMLElement>('[role="dialog"][aria-label="Test ad"]');
const closeButton = () =>
  [...(testAdLayer()?.querySelectorAll('button') ?? [])].find((b) => b.textContent === 'Close ad');

beforeEach(() => jest.useFakeTimers());
// Unmounts while the fake timers are still in place, then empties the page, so a layer left open
// by one test is not found by the next.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
  document.body.innerHTML = '';
});

describe('the web adapter without simulated ads', () => {
  // Built while the tests are being collected, not in a hook, because the `it.each` table below
  // needs its functions at that point.
  const adapter = webAdapter(undefined);

  it.each([
    ['rewarded', adapter.createRewardedAd],
    ['app-open', adapter.createAppOpenAd],
  ])('never loads a %s ad and refuses to show it', async (_kind, create) => {
    const ad = create('unit', {});
    const seen = record(ad);
    ad.load();
    jest.advanceTimersByTime(60_000);
    expect(seen).toEqual([]);
    await expect(ad.show()).rejects.toThrow();
    expect(testAdLayer()).toBeNull();
  });

  it('draws no banner', () => {
    const { toJSON } = render(<adapter.Banner unitId="unit" />);
    expect(toJSON()).toBeNull();
  });
});

describe('the web adapter with EXPO_PUBLIC_ADS=simulated', () => {
  const adapter = webAdapter('simulated');

  it('loads an ad after a short delay, covers the page when shown, and closes on "Close ad"', async () => {
    const ad = adapter.createRewardedAd('unit', {});
    const seen = record(ad);
    // Showing before the load is refused, and the refusal does not stop the later load.
    await expect(ad.show()).rejects.toThrow();

    ad.load();
    // Checks both sides of the delay: nothing one millisecond before it, `loaded` exactly on it.
    jest.advanceTimersByTime(adapter.TEST_AD_LOAD_MS - 1);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual(['loaded']);

    // `show` resolves once the layer is up, not when it is closed: the reward and the closing are
    // reported only after the click, in that order.
    await ad.show();
    expect(testAdLayer()?.textContent).toContain('Test ad');
    expect(seen).toEqual(['loaded']);
    closeButton()?.click();
    expect(testAdLayer()).toBeNull();
    expect(seen).toEqual(['loaded', 'earnedReward', 'closed']);
  });

  it('earns no reward with an app-open ad', async () => {
    const ad = adapter.createAppOpenAd('unit', {});
    const seen = record(ad);
    ad.load();
    jest.advanceTimersByTime(adapter.TEST_AD_LOAD_MS);
    await ad.show();
    closeButton()?.click();
    expect(seen).toEqual(['loaded', 'closed']);
  });

  it('draws a labelled test banner', () => {
    render(<adapter.Banner unitId="unit" />);
    expect(screen.getByText('Test ad banner')).toBeTruthy();
  });

  it('walks the rewarded placement through a showing to its next ad', () => {
    // Unlike `jest.mock`, `doMock` is not hoisted and affects only later requires, so the hook
    // must be required after it to get this simulated adapter.
    jest.doMock('./adapter', () => adapter);
    const { useRewardedAd }: typeof import('./useRewardedAd') = jest.requireActual('./useRewardedAd');
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    const { result } = renderHook(() => useRewardedAd());
    expect(result.current.loaded).toBe(false);
    // The hook starts the first load by itself when mounted; the test only lets the delay pass.
    act(() => jest.advanceTimersByTime(adapter.TEST_AD_LOAD_MS));
    expect(result.current.loaded).toBe(true);

    act(() => result.current.showAd());
    // An ad is used up by showing it. `loaded` stays false until the layer is closed and another
    // full load delay has passed.
    expect(result.current.loaded).toBe(false);
    act(() => closeButton()?.click());
    expect(info).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(adapter.TEST_AD_LOAD_MS));
    expect(result.current.loaded).toBe(true);
    info.mockRestore();
  });
});

describe('the simulated web adapter in a test mode', () => {
  const adapter = webAdapter('simulated');
  // The mode is a global that is set after the adapter was built, so it is read while running,
  // unlike the environment setting.
  const setMode = (mode: string) => {
    (globalThis as Record<string, unknown>)[adapter.TEST_ADS_FLAG] = mode;
  };
  // The global outlives a test, so it is removed for the next one to start without a mode.
  afterEach(() => {
    delete (globalThis as Record<string, unknown>)[adapter.TEST_ADS_FLAG];
  });

  it('"never": loads nothing, refuses to show, and draws no banner', async () => {
    setMode('never');
    const ad = adapter.createAppOpenAd('unit', {});
    const seen = record(ad);
    ad.load();
    jest.advanceTimersByTime(10 * 60_000);
    expect(seen).toEqual([]);
    await expect(ad.show()).rejects.toThrow();
    expect(render(<adapter.Banner unitId="unit" />).toJSON()).toBeNull();
  });

  it('"fail": every load fails after the usual delay, and may be tried again', async () => {
    setMode('fail');
    const ad = adapter.createRewardedAd('unit', {});
    const seen = record(ad);
    ad.load();
    jest.advanceTimersByTime(adapter.TEST_AD_LOAD_MS);
    expect(seen).toEqual(['error']);
    await expect(ad.show()).rejects.toThrow();
    // A failed load leaves the same ad usable: the second load reports a second error, so the list
    // grows from one entry to two.
    ad.load();
    jest.advanceTimersByTime(adapter.TEST_AD_LOAD_MS);
    expect(seen).toEqual(['error', 'error']);
    render(<adapter.Banner unitId="unit" />);
    act(() => jest.advanceTimersByTime(10 * 60_000));
    expect(screen.queryByText('Test ad banner')).toBeNull();
  });

  it('"late": the ad and the banner come only after the long delay', () => {
    setMode('late');
    const ad = adapter.createRewardedAd('unit', {});
    const seen = record(ad);
    ad.load();
    render(<adapter.Banner unitId="unit" />);
    // The ad and the banner both start waiting before this, so one advance brings both to the last
    // millisecond. It runs in `act` because the banner redraws when its time comes.
    act(() => jest.advanceTimersByTime(adapter.TEST_AD_LATE_MS - 1));
    expect(seen).toEqual([]);
    expect(screen.queryByText('Test ad banner')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(seen).toEqual(['loaded']);
    expect(screen.getByText('Test ad banner')).toBeTruthy();
  });

  it('is not honoured by a build without simulated ads', () => {
    // The flag's name comes from the simulated build, while the ad and the banner under test come
    // from this plain one.
    const plain = webAdapter(undefined);
    setMode('late');
    const ad = plain.createAppOpenAd('unit', {});
    const seen = record(ad);
    ad.load();
    jest.advanceTimersByTime(10 * 60_000);
    expect(seen).toEqual([]);
    expect(render(<plain.Banner unitId="unit" />).toJSON()).toBeNull();
  });
});
