/* eslint-disable @typescript-eslint/no-require-imports -- each launch loads the app afresh in its own module registry */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { SPLASH_MS } from '../config/splashTime';
import { loadAfresh } from '../testing/loadAfresh';
import { ADS_ALLOWED, ADS_REFUSED, type fakeAds as FakeAds } from './testing/fakeAdapter';
import { APP_OPEN_WINDOW_MS } from './useAppOpenAd';

/**
 * The fakeAds here must come from the same load as App: each launch has its own copy of the
 * modules, so a copy imported at the top of the file would record none of this app's calls.
 */
type Launch = { App: ComponentType; fakeAds: typeof FakeAds };

/** Loads the whole app afresh, as on a launch, over the fake ad SDK set up by `setUp`. */
function launch(setUp: (sdk: typeof FakeAds) => void = () => {}): Launch {
  // startup.ts keeps its one-time promises in module variables, so a second launch in the same
  // modules would reuse the settled start-up and record no call at all.
  return loadAfresh(() => {
    const fake = require('./testing/fakeAdapter');
    // doMock is not hoisted, so the factory can return the very object held here; it must run
    // before the app is required, or the app would load the real adapter.
    jest.doMock('./adapter', () => fake);
    // The answers are set before the app's modules load, so even its first SDK call finds them.
    setUp(fake.fakeAds);
    return { App: require('../app').default, fakeAds: fake.fakeAds };
  });
}

/** Draws the app up to its splash. */
async function open({ App }: Launch) {
  render(<App />);
  return screen.findByLabelText('Tarvelo logo');
}

/** The platform lays the splash out (the launch screen goes at the next frame); the start-up runs. */
async function layOut(splash: ReturnType<typeof screen.getByLabelText>) {
  fireEvent(splash, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  // 20 ms is more than one frame at 60 Hz (about 16.7 ms), and the async act lets the chain of
  // start-up promises settle.
  await act(async () => jest.advanceTimersByTime(20));
}

const start = async (app: Launch) => layOut(await open(app));

/** Lets the splash's time pass: Home is on the screen, with its banner and its rewarded ad. */
async function passSplash() {
  await act(async () => jest.advanceTimersByTime(SPLASH_MS));
  expect(screen.getByText('Welcome')).toBeOnTheScreen();
}

let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Counts only the warnings that begin with the prefix report() writes, so a warning from elsewhere
 * in the app does not disturb the tests.
 */
const adFailures = () => warn.mock.calls.filter(([text]) => String(text).startsWith('Ads:'));

describe('the ads start-up', () => {
  it('waits for the launch screen, then gathers consent, asks to track, starts the SDK, and only then requests ads', async () => {
    const app = launch();
    await open(app);
    await act(async () => jest.advanceTimersByTime(1000));
    // A full second without a layout event makes no SDK call: the start-up hangs on the layout,
    // not on time.
    expect(app.fakeAds.calls).toEqual([]);

    // The splash as it is drawn by then, inside the restored root.
    await layOut(screen.getByLabelText('Tarvelo logo'));
    // The recorded order is the rule under test: the app-open ad is created only once initialize
    // has resolved and the state is published.
    expect(app.fakeAds.calls).toEqual(['consent', 'tracking', 'initialize', 'appOpen']);
    expect(app.fakeAds.initSettings).toEqual({
      maxAdContentRating: 'G',
      childDirected: false,
      underAgeOfConsent: false,
    });
    expect(app.fakeAds.consentSettings).toEqual(app.fakeAds.initSettings);

    await passSplash();
    // The four start-up calls are cut off, and the rest sorted because the order of the two
    // placements does not matter.
    expect(app.fakeAds.calls.slice(4).sort()).toEqual(['banner', 'rewarded']);
    expect(adFailures()).toEqual([]);
  });

  it('does not ask to track on Android', async () => {
    // Replaced before the launch because appInfo picks its units as it loads; restoreAllMocks puts
    // the platform back.
    jest.replaceProperty(Platform, 'OS', 'android');
    const app = launch();
    await start(app);
    expect(app.fakeAds.calls).toEqual(['consent', 'initialize', 'appOpen']);
  });

  // Each row gives the SDK calls expected in full and the failures logged. A refusal is an answer,
  // so it logs none; a failed initialize is still recorded, because the fake notes the call before
  // it throws.
  it.each<[string, (sdk: typeof FakeAds) => void, string[], number]>([
    ['consent is refused', (sdk) => (sdk.consent = ADS_REFUSED), ['consent'], 0],
    [
      'gathering consent fails, with none given before',
      (sdk) => (sdk.consent = new Error('offline')),
      ['consent'],
      1,
    ],
    [
      'the SDK fails to start',
      (sdk) => (sdk.initError = new Error('no SDK')),
      ['consent', 'tracking', 'initialize'],
      1,
    ],
  ])('when %s, the app goes on and requests no ad', async (_case, setUp, calls, failuresLogged) => {
    const app = launch(setUp);
    await start(app);
    await passSplash();
    expect(screen.queryByLabelText(/^Banner ad/)).toBeNull();
    expect(app.fakeAds.calls).toEqual(calls);
    expect(adFailures()).toHaveLength(failuresLogged);
  });

  it('when consent comes after the start-up window (a form read at length), requests no app-open ad', async () => {
    // With a three-second splash the window is 5000 ms, counted from the root's first appearance.
    // Consent is asked for after that, so an answer 5000 ms later finds the window closed, while
    // the other placements have no such limit.
    const app = launch((sdk) => (sdk.consentDelayMs = APP_OPEN_WINDOW_MS));
    await start(app);
    await passSplash();
    await act(async () => jest.advanceTimersByTime(APP_OPEN_WINDOW_MS));
    expect(app.fakeAds.calls.slice(0, 3)).toEqual(['consent', 'tracking', 'initialize']);
    expect(app.fakeAds.calls.slice(3).sort()).toEqual(['banner', 'rewarded']);
  });

  it('when gathering consent fails but an earlier consent holds, ads are requested', async () => {
    const app = launch((sdk) => {
      sdk.consent = new Error('offline');
      // readConsent falls back to getConsent when gathering throws, so this stored answer decides;
      // the failure is logged all the same.
      sdk.storedConsent = ADS_ALLOWED;
    });
    await start(app);
    await passSplash();
    expect(screen.getByLabelText(/^Banner ad/)).toBeOnTheScreen();
    expect(adFailures()).toHaveLength(1);
  });
});

describe('the privacy options', () => {
  async function openAbout() {
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'About' }));
    await act(async () => jest.advanceTimersByTime(1000));
  }

  it('are offered on About when consent requires them, and open the SDK form', async () => {
    const app = launch((sdk) => (sdk.consent = { canRequestAds: true, privacyOptionsRequired: true }));
    await start(app);
    await passSplash();
    await openAbout();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Privacy options' })));
    // The form's answer goes through apply() again, but startSdk returns its settled promise, so
    // no second initialize follows this call.
    expect(app.fakeAds.calls.at(-1)).toBe('privacyOptions');
  });

  // Both rows lack the button although one allows ads: it follows privacyOptionsRequired, not
  // canRequestAds.
  it.each([
    ['allowed', ADS_ALLOWED],
    ['refused', ADS_REFUSED],
  ])('are not offered when consent does not require them (ads %s)', async (_case, consent) => {
    const app = launch((sdk) => (sdk.consent = consent));
    await start(app);
    await passSplash();
    await openAbout();
    // Shows that About is open, so the missing button below means something.
    expect(screen.getByRole('heading', { name: 'About' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Privacy options' })).toBeNull();
  });
});
