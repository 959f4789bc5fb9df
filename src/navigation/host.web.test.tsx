/*
 * Checks when the web host swaps the splash for the navigation, which needs both the splash time
 * to be over and the deferred code to be loaded. Each test holds one condition back while the
 * other is met, using fake timers and a stubbed loader.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/render';
import type { NavigationHostProps } from './NavigationHost';
import { SPLASH_MS } from './Splash';
import { NavigationHost } from './host.web';

// The code loaded after the first frame, as a stand-in that shows what it was given.
jest.mock('../loadDeferred', () => {
  // Jest hoists this factory above the imports, so it has to fetch `Text` itself.
  const { Text } = jest.requireActual('react-native');
  const deferred = {
    NavigationHost: ({ splash }: NavigationHostProps) => <Text>{`navigation, splash ${splash}`}</Text>,
  };
  return { loadDeferred: () => Promise.resolve(deferred) };
});

const logo = () => screen.queryByLabelText('Tarvelo logo');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NavigationHost on the web', () => {
  it('shows the splash for its time, then the loaded navigation without a second splash', async () => {
    renderWithProviders(<NavigationHost />);
    expect(logo()).toBeOnTheScreen();

    // The first frame passes and the rest of the code comes in, well within the splash time.
    await act(async () => jest.advanceTimersByTime(SPLASH_MS - 1));
    // One millisecond short of the limit the code is already in, so only the timer still holds the
    // splash.
    expect(logo()).toBeOnTheScreen();
    expect(screen.queryByText(/^navigation/)).toBeNull();

    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('navigation, splash false')).toBeOnTheScreen();
    expect(logo()).toBeNull();
  });

  it('keeps the splash past its time until the code is in', async () => {
    let firstFrame: FrameRequestCallback | undefined;
    // Keeps the frame callback instead of running it, so loading cannot start however far the
    // clock moves.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      firstFrame = callback;
      return 1;
    });
    renderWithProviders(<NavigationHost />);
    await act(async () => jest.advanceTimersByTime(SPLASH_MS * 2));
    expect(logo()).toBeOnTheScreen();

    await act(async () => {
      // Plays the held frame by hand, then the timers pending after it; the async `act` also lets
      // the loader's promise settle.
      firstFrame!(0);
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByText('navigation, splash false')).toBeOnTheScreen();
    expect(logo()).toBeNull();
  });
});
