import { join } from 'node:path';

import AnimatedListLeftOut from './animatedList';
import { Header, HeaderBackButton } from './navigationHeader';

// Expo's defaults are not what is tested here, and load the bundler.
jest.mock('expo/metro-config', () => ({ getDefaultConfig: () => ({ resolver: {} }) }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the project's Metro config, as Metro loads it
const { withWebShims } = require('../metro.config.js');

const inPackages = (path: string) => join(__dirname, '..', 'node_modules', path);
const ANIMATED = inPackages('react-native-web/dist/vendor/react-native/Animated/Animated.js');
const ELEMENTS = inPackages('@react-navigation/elements/lib/module/index.js');

type Resolve = (context: { originModulePath: string }, moduleName: string, platform: string) => unknown;

/** The resolver of a config whose own resolver answers every request with what was asked. */
function resolver(): Resolve {
  const config = { resolver: { resolveRequest: (_: unknown, moduleName: string) => moduleName } };
  return withWebShims(config).resolver.resolveRequest;
}

describe('the stand-ins for what nothing draws', () => {
  // Each row gives the asking file, the path it requests and the shim expected. Paths from one
  // package share a shim file, so that file has to cover both modules.
  it.each([
    [ANIMATED, './components/AnimatedFlatList', 'animatedList.ts'],
    [ANIMATED, './components/AnimatedSectionList', 'animatedList.ts'],
    [ELEMENTS, './Header/Header.js', 'navigationHeader.ts'],
    [ELEMENTS, './Header/HeaderBackButton.js', 'navigationHeader.ts'],
  ])('take the place of %s in the web build only', (origin, moduleName, shim) => {
    const resolve = resolver();
    expect(resolve({ originModulePath: origin }, moduleName, 'web')).toEqual({
      type: 'sourceFile',
      filePath: join(__dirname, shim),
    });
    // The same request for a phone must come back as the bare name, which only the config's own
    // resolver returns.
    expect(resolve({ originModulePath: origin }, moduleName, 'ios')).toBe(moduleName);
  });

  it("leave the packages' other parts, and the same paths asked by another module, to the bundler", () => {
    const resolve = resolver();
    expect(resolve({ originModulePath: ANIMATED }, './components/AnimatedView', 'web')).toBe(
      './components/AnimatedView',
    );
    // This path begins like the replaced './Header/Header.js', so a match on the prefix
    // './Header/Header' would wrongly catch it.
    expect(resolve({ originModulePath: ELEMENTS }, './Header/HeaderTitle.js', 'web')).toBe(
      './Header/HeaderTitle.js',
    );
    const other = join(__dirname, '..', 'src/screens/History/History.tsx');
    expect(resolve({ originModulePath: other }, './components/AnimatedFlatList', 'web')).toBe(
      './components/AnimatedFlatList',
    );
  });

  it.each([
    ['Animated.FlatList', AnimatedListLeftOut, /draw FlatList or SectionList/],
    ['Header', Header, /Header is left out.*AppHeader/],
    ['HeaderBackButton', HeaderBackButton, /HeaderBackButton is left out/],
  ])('say what to do instead, should anything draw %s', (_, StandIn, message) => {
    expect(() => StandIn()).toThrow(message);
  });
});
