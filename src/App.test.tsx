/* eslint-disable @typescript-eslint/no-require-imports -- each launch loads the app afresh in its own module registry */
import { act, render, screen, within } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ComponentType } from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import type { NoticeType } from './kit/notices';
import { SPLASH_MS } from './splashTime';
import { createMemoryStorage, type KeyValueStorage } from './state/storage';
import { loadAfresh } from './testing/loadAfresh';

type Loaded = { App: ComponentType; showNotice: (type: NoticeType, text1: string, text2: string) => void };

/**
 * Loads the app afresh, as on a launch, on the given fast storage; records the scheme of every frame drawn.
 * `entry` picks the root: the phones' or the web's start.
 */
function launch(fastStorage: KeyValueStorage, frames: string[] = [], entry = './App'): Loaded {
  return loadAfresh(() => {
    jest.doMock('./state/storage', () => ({ ...jest.requireActual('./state/storage'), fastStorage }));
    // Jest cannot run import(): the web's loader, with the module required (within this launch) instead.
    // Its steps are required here, within this launch, rather than one by one later.
    jest.doMock('./loadDeferred', () => {
      const root = require('./AppRoot');
      const navigation = require('./deferredNavigation');
      return {
        async loadDeferred() {
          await root.whenRestored();
          return { ...root, loadNavigation: async () => navigation };
        },
      };
    });
    const host = () => {
      const { useAppTheme } = require('./theme');
      return {
        NavigationHost() {
          const { scheme, appTheme } = useAppTheme();
          frames.push(scheme);
          return <Text style={{ color: appTheme.text }}>{`${scheme} home`}</Text>;
        },
      };
    };
    jest.doMock('./navigation', host);
    jest.doMock('./deferredNavigation', host);
    const root = require(entry);
    return { App: root.default ?? root.WebStart, showNotice: require('./kit/notices').showNotice };
  });
}

// The start's refresh of the rates is answered with the ECB's daily file, as a network would.
const DAILY = readFileSync(join(__dirname, 'rates/fixtures/daily.xml'), 'utf8');
beforeEach(() => {
  jest.mocked(global.fetch).mockImplementation(() => Promise.resolve(new Response(DAILY)));
});

const darkRecord = { 'persist:root': JSON.stringify({ app: JSON.stringify({ appTheme: 'Dark' }) }) };

describe('App', () => {
  it.each([
    ['a stored dark scheme', 'Dark', darkRecord],
    ['a fresh install', 'Light', {}],
  ])('with %s draws its first frame in the %s scheme', async (_, scheme, stored) => {
    const frames: string[] = [];
    const { App } = launch(createMemoryStorage(stored), frames);
    render(<App />);
    expect(screen.toJSON()).toBeNull();

    await screen.findByText(`${scheme} home`);
    expect(new Set(frames)).toEqual(new Set([scheme]));
  });

  it('on the web draws the splash first, then a stored dark scheme from the first frame after it', async () => {
    jest.useFakeTimers();
    try {
      const frames: string[] = [];
      // The web's start itself: the root requires it a task later, which would be outside this launch.
      const { App } = launch(createMemoryStorage(darkRecord), frames, './WebStart');
      render(<App />);
      expect(screen.getByLabelText('Tarvelo logo')).toBeOnTheScreen();

      // The rest of the app is in well within the splash time, in steps; the splash stays over it, and
      // whatever is drawn beneath it meanwhile is in the stored scheme.
      await act(async () => jest.advanceTimersByTimeAsync(SPLASH_MS - 1));
      expect(screen.getByLabelText('Tarvelo logo')).toBeOnTheScreen();

      await act(async () => jest.advanceTimersByTimeAsync(1));
      expect(await screen.findByText('Dark home')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Tarvelo logo')).toBeNull();
      expect(new Set(frames)).toEqual(new Set(['Dark']));
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens light when the fast storage refuses to read', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const refusing: KeyValueStorage = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {},
      removeItem: () => {},
    };
    const { App } = launch(refusing);
    render(<App />);
    expect(await screen.findByText('Light home')).toBeOnTheScreen();
  });

  it.each([
    ['warning', 'orange', '#000000'],
    ['success', '#863fe6', '#FFFFFF'],
    ['error', '#d03434', '#FFFFFF'],
  ] as const)(
    'shows a %s notice as a %s block with its two lines, and tells the screen reader',
    async (type, backgroundColor, color) => {
      const { App, showNotice } = launch(createMemoryStorage());
      render(<App />);
      await screen.findByText('Light home');
      const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');

      act(() => showNotice(type, 'Copied', '2 values'));
      const notice = await screen.findByRole('alert');
      expect(notice).toHaveStyle({ backgroundColor, minHeight: 60, width: '100%', padding: 10 });
      expect(within(notice).getByText('Copied')).toHaveStyle({ color, fontWeight: 'bold' });
      expect(within(notice).getByText('2 values')).toHaveStyle({ color });
      expect(announce).toHaveBeenCalledWith('Copied. 2 values');
    },
  );
});
