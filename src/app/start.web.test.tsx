import { render, screen } from '@testing-library/react-native';

import { SPLASH_MS } from '../config/splashTime';
import { passTime } from '../testing/time';
import App from './index.web';
import type { RootProps } from './Root';

// The code of the start's stages, which the web fetches (Jest cannot run import()): a stand-in that shows what
// it hands over, the root and then the screens.
jest.mock('./stages', () => {
  const { Text } = jest.requireActual('react-native');
  const root = {
    Root: ({ children, splash }: RootProps) => (
      <>
        {splash && <Text>the root, under the splash</Text>}
        {splash}
        {children}
      </>
    ),
    whenRestored: () => Promise.resolve(),
    splashLabel: () => 'Tarvelo logo',
  };
  const Screens = () => <Text>the screens</Text>;
  return { loadRoot: () => Promise.resolve(root), loadScreens: () => Promise.resolve(Screens) };
});

const logo = () => screen.queryByLabelText('Tarvelo logo');
const drawn = (text: string) => JSON.stringify(screen.toJSON()).includes(text);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the start on the web', () => {
  it("draws nothing of its own in the page's first task, then the splash, the root and the screens beneath it, and the screens after its time", async () => {
    render(<App />);
    // The page's static splash covers this first task.
    expect(screen.toJSON()).toBeNull();
    await passTime(1);
    expect(logo()).toBeOnTheScreen();

    // The rest of the code comes once the splash has drawn, well within its time: the root, then, once the
    // root's frame has been drawn, the screens (which the root keeps out of sight meanwhile).
    await passTime(100);
    expect(screen.getByText('the root, under the splash')).toBeOnTheScreen();
    expect(screen.getByText('the screens')).toBeOnTheScreen();
    await passTime(SPLASH_MS - 102);
    expect(logo()).toBeOnTheScreen();

    await passTime(1);
    expect(logo()).toBeNull();
    expect(screen.queryByText('the root, under the splash')).toBeNull();
    expect(screen.getByText('the screens')).toBeOnTheScreen();
  });

  it('asks for the rest of the code only once the splash has drawn, and keeps the splash until the screens are in', async () => {
    const frames: FrameRequestCallback[] = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const drawFrame = async () => {
      frames.shift()!(0);
      await passTime(1);
    };
    render(<App />);
    await passTime(SPLASH_MS * 2);
    expect(logo()).toBeOnTheScreen();
    expect(drawn('the root')).toBe(false);

    await drawFrame();
    expect(screen.getByText('the root, under the splash')).toBeOnTheScreen();
    expect(drawn('the screens')).toBe(false);

    await drawFrame();
    expect(logo()).toBeNull();
    expect(screen.getByText('the screens')).toBeOnTheScreen();
  });
});
