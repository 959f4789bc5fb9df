/* eslint-disable @typescript-eslint/no-require-imports -- each launch loads the app afresh in its own module registry */
import { act, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import type { NoticeType } from '../kit/notices';
import { SPLASH_MS } from '../config/splashTime';
import { createMemoryStorage, type KeyValueStorage } from '../state/storage';
import { loadAfresh } from '../testing/loadAfresh';
import { passTime as wait } from '../testing/time';

type Loaded = { App: ComponentType; showNotice: (type: NoticeType, text1: string, text2: string) => void };

type Storages = { fast?: KeyValueStorage; slow?: KeyValueStorage };

/**
 * Loads the phones' entry afresh, as on a launch, on the given storages (the fast one for the theme, the
 * asynchronous one for the preferences); the screens are a stand-in that records the scheme of every frame
 * it draws.
 */
function launch({ fast = createMemoryStorage(), slow }: Storages, frames: string[] = []): Loaded {
  return loadAfresh(() => {
    jest.doMock('../state/storage', () => {
      const actual = jest.requireActual('../state/storage');
      return { ...actual, fastStorage: fast, asyncStorage: slow ?? actual.asyncStorage };
    });
    jest.doMock('../navigation', () => {
      const { useAppTheme } = require('../theme');
      return {
        NavigationHost() {
          const { scheme, appTheme } = useAppTheme();
          frames.push(scheme);
          return <Text style={{ color: appTheme.text }}>{`${scheme} home`}</Text>;
        },
      };
    });
    return { App: require('.').default, showNotice: require('../kit/notices').showNotice };
  });
}

/** The asynchronous storage, empty, answering each read `ms` later. */
function slowStorage(ms: number): KeyValueStorage {
  const memory = createMemoryStorage();
  return {
    ...memory,
    getItem: (key) => new Promise((resolve) => setTimeout(() => resolve(memory.getItem(key)), ms)),
  };
}

const darkRecord = { 'persist:root': JSON.stringify({ app: JSON.stringify({ appTheme: 'Dark' }) }) };
const logo = () => screen.queryByLabelText('Tarvelo logo');
/** Whether the text is drawn: the renderer's output leaves out what is kept out of sight. */
const drawn = (text: string) => JSON.stringify(screen.toJSON()).includes(text);

/** Draws the app and lets the splash's time pass. */
async function start({ App }: Loaded) {
  render(<App />);
  await wait(SPLASH_MS);
}

beforeEach(() => {
  jest.useFakeTimers();
  // The start refreshes the rates, and tests have no network: it warns that the refresh failed.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the start', () => {
  it.each([
    ['a stored dark scheme', 'Dark', darkRecord],
    ['a fresh install', 'Light', {}],
  ])(
    'with %s draws the splash at once, the first screen beneath it in the %s scheme, and shows it after the splash',
    async (_, scheme, stored) => {
      const frames: string[] = [];
      const app = launch({ fast: createMemoryStorage(stored) }, frames);
      render(<app.App />);
      expect(logo()).toBeOnTheScreen();

      // The first screen is drawn well within the splash's time, out of sight.
      await wait(SPLASH_MS - 1);
      expect(frames.length).toBeGreaterThan(0);
      expect(logo()).toBeOnTheScreen();
      expect(drawn(`${scheme} home`)).toBe(false);

      await wait(1);
      expect(logo()).toBeNull();
      expect(screen.getByText(`${scheme} home`)).toBeOnTheScreen();
      expect(new Set(frames)).toEqual(new Set([scheme]));
    },
  );

  it("counts the splash's time from the app's start, not from the end of the restore", async () => {
    const frames: string[] = [];
    const app = launch({ slow: slowStorage(SPLASH_MS / 2) }, frames);
    render(<app.App />);
    await wait(SPLASH_MS / 2 + 100);
    expect(frames.length).toBeGreaterThan(0);

    await wait(SPLASH_MS / 2 - 101);
    expect(logo()).toBeOnTheScreen();
    await wait(1);
    expect(logo()).toBeNull();
    expect(screen.getByText('Light home')).toBeOnTheScreen();
  });

  it('keeps the splash past its time until the stores are restored, then shows the first screen', async () => {
    const frames: string[] = [];
    const app = launch({ slow: slowStorage(SPLASH_MS * 2) }, frames);
    render(<app.App />);
    await wait(SPLASH_MS * 2 - 1);
    expect(logo()).toBeOnTheScreen();
    expect(frames).toEqual([]);

    await wait(100);
    expect(logo()).toBeNull();
    expect(screen.getByText('Light home')).toBeOnTheScreen();
  });

  it('opens light when the fast storage refuses to read', async () => {
    const refusing: KeyValueStorage = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {},
      removeItem: () => {},
    };
    await start(launch({ fast: refusing }));
    expect(screen.getByText('Light home')).toBeOnTheScreen();
  });

  it.each([
    ['warning', 'orange', '#000000'],
    ['success', '#863fe6', '#FFFFFF'],
    ['error', '#d03434', '#FFFFFF'],
  ] as const)(
    'shows a %s notice as a %s block with its two lines, and tells the screen reader',
    async (type, backgroundColor, color) => {
      const app = launch({});
      await start(app);
      expect(screen.getByText('Light home')).toBeOnTheScreen();
      const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');

      act(() => app.showNotice(type, 'Copied', '2 values'));
      const notice = await screen.findByRole('alert');
      expect(notice).toHaveStyle({ backgroundColor, minHeight: 60, width: '100%', padding: 10 });
      expect(within(notice).getByText('Copied')).toHaveStyle({ color, fontWeight: 'bold' });
      expect(within(notice).getByText('2 values')).toHaveStyle({ color });
      expect(announce).toHaveBeenCalledWith('Copied. 2 values');
    },
  );
});
