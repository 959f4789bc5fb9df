import { act, render, screen } from '@testing-library/react-native';

import type { AppRootProps } from './AppRoot';
import App from './App.web';
import { SPLASH_MS } from './splashTime';

// The code loaded after the first frame, as a stand-in that shows what it was given.
jest.mock('./loadDeferred', () => {
  const { Text } = jest.requireActual('react-native');
  const deferred = {
    AppRoot: ({ splash, holdSplash }: AppRootProps) => (
      <Text>{`app, splash ${splash}, ${holdSplash ? 'holding the splash' : 'navigation'}`}</Text>
    ),
  };
  return { loadDeferred: () => Promise.resolve(deferred) };
});

const logo = () => screen.queryByLabelText('Tarvelo logo');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('App on the web', () => {
  it('shows the splash, mounts the loaded rest under it, and lets the navigation in after its time', async () => {
    render(<App />);
    expect(logo()).toBeOnTheScreen();

    // The first frame passes and the rest of the code comes in, well within the splash time.
    await act(async () => jest.advanceTimersByTime(SPLASH_MS - 1));
    expect(screen.getByText('app, splash false, holding the splash')).toBeOnTheScreen();

    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('app, splash false, navigation')).toBeOnTheScreen();
  });

  it('keeps the splash past its time until the rest is in', async () => {
    let firstFrame: FrameRequestCallback | undefined;
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      firstFrame = callback;
      return 1;
    });
    render(<App />);
    await act(async () => jest.advanceTimersByTime(SPLASH_MS * 2));
    expect(logo()).toBeOnTheScreen();

    await act(async () => {
      firstFrame!(0);
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByText('app, splash false, navigation')).toBeOnTheScreen();
    expect(logo()).toBeNull();
  });
});
