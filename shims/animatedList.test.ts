/*
 * Checks that the Metro config swaps React Native Web's two animated list modules for the shim on
 * web, and that the shim explains itself when called. Each resolver case passes an asking file, a
 * module name and a platform through the wrapped config and looks at who answered. The last case
 * needs no resolver and calls the shim directly.
 */
import { join } from 'node:path';

import AnimatedListLeftOut from './animatedList';

// Expo's defaults are not what is tested here, and load the bundler.
jest.mock('expo/metro-config', () => ({ getDefaultConfig: () => ({ resolver: {} }) }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the project's Metro config, as Metro loads it
const { withWebShims } = require('../metro.config.js');

const ANIMATED = join(
  __dirname,
  '..',
  'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js',
);
const SHIM = join(__dirname, 'animatedList.ts');

type Resolve = (context: { originModulePath: string }, moduleName: string, platform: string) => unknown;

/** The resolver of a config whose own resolver answers every request with what was asked. */
function resolver(): Resolve {
  // Echoing the name shows who answered: a plain string means the request was passed down to this
  // resolver, an object means it was replaced.
  const config = { resolver: { resolveRequest: (_: unknown, moduleName: string) => moduleName } };
  return withWebShims(config).resolver.resolveRequest;
}

describe("the stand-in for React Native Web's animated lists", () => {
  it.each(['./components/AnimatedFlatList', './components/AnimatedSectionList'])(
    'takes the place of %s in the web build only',
    (moduleName) => {
      const resolve = resolver();
      expect(resolve({ originModulePath: ANIMATED }, moduleName, 'web')).toEqual({
        type: 'sourceFile',
        filePath: SHIM,
      });
      expect(resolve({ originModulePath: ANIMATED }, moduleName, 'ios')).toBe(moduleName);
    },
  );

  it("leaves Animated's other parts, and the same names asked by another module, to the bundler", () => {
    const resolve = resolver();
    expect(resolve({ originModulePath: ANIMATED }, './components/AnimatedView', 'web')).toBe(
      './components/AnimatedView',
    );
    // The name and platform are those of a replaced request; only the asking file differs, so
    // matching by name alone would fail here.
    const other = join(__dirname, '..', 'src/screens/History/History.tsx');
    expect(resolve({ originModulePath: other }, './components/AnimatedFlatList', 'web')).toBe(
      './components/AnimatedFlatList',
    );
  });

  it('says what to draw instead, should anything draw it', () => {
    expect(() => AnimatedListLeftOut()).toThrow(/draw FlatList or SectionList/);
  });
});
