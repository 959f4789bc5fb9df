import { act, render, screen } from '@testing-library/react-native';

import type { AppRootProps } from './AppRoot';
import App from './App.web';
import { inNextTask } from './inNextTask';
import { SPLASH_MS } from './splashTime';

// The code loaded after the first frame, as a stand-in that shows what it was given: the root, and the
// navigation it hands over in its second step.
jest.mock('./loadDeferred', () => {
  const { Text } = jest.requireActual('react-native');
  const navigation = {
    NavigationHost: ({ splash }: { splash?: boolean }) => <Text>{`navigation, splash ${splash}`}</Text>,
  };
  const deferred = {
    AppRoot: ({ children, holdSplash }: AppRootProps) => (
      <>
        {holdSplash && <Text>holding the splash</Text>}
        {children}
      </>
    ),
    loadNavigation: () => Promise.resolve(navigation),
  };
  return { loadDeferred: () => Promise.resolve(deferred) };
});

const logo = () => screen.queryByLabelText('Tarvelo logo');

/** Renders the web's root and lets its first task pass, which brings the app's splash (the page's before it). */
async function renderApp() {
  render(<App />);
  expect(logo()).toBeNull();
  await act(() => new Promise<void>((resolve) => inNextTask(resolve)));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('App on the web', () => {
  it('shows the splash, mounts the loaded rest under it in two steps, and lets the navigation in after its time', async () => {
    await renderApp();
    expect(logo()).toBeOnTheScreen();

    // The first frame passes and the rest of the code comes in, well within the splash time: the root first,
    // then, after another frame, the navigation beneath the splash.
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByText('holding the splash')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(SPLASH_MS - 101));
    expect(screen.getByText('holding the splash')).toBeOnTheScreen();
    expect(screen.getByText('navigation, splash false')).toBeOnTheScreen();

    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('holding the splash')).toBeNull();
    expect(screen.getByText('navigation, splash false')).toBeOnTheScreen();
  });

  it('keeps the splash past its time until the navigation is in', async () => {
    const frames: FrameRequestCallback[] = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const nextFrame = () =>
      act(async () => {
        frames.shift()!(0);
        jest.runOnlyPendingTimers();
      });
    await renderApp();
    await act(async () => jest.advanceTimersByTime(SPLASH_MS * 2));
    expect(logo()).toBeOnTheScreen();

    await nextFrame();
    expect(screen.getByText('holding the splash')).toBeOnTheScreen();
    expect(screen.queryByText(/^navigation/)).toBeNull();

    await nextFrame();
    expect(screen.getByText('navigation, splash false')).toBeOnTheScreen();
    expect(screen.queryByText('holding the splash')).toBeNull();
    expect(logo()).toBeNull();
  });
});
