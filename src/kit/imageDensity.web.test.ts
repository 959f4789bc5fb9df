/* eslint-disable @typescript-eslint/no-require-imports -- each screen density loads the module afresh */
import type { ImageSourcePropType } from 'react-native';

import { loadAfresh } from '../testing/loadAfresh';

/**
 * Shaped as the web build gives an asset: the density suffix has to go after the hash, just before
 * the extension.
 */
const LOGO = {
  uri: '/assets/assets/images/logo.9e6d9234028e1a94ffdfa80fc0935f3a.png',
  width: 350,
  height: 350,
};

/** The web's choice of file, loaded afresh on a screen of the given density. */
function onScreen(density: number, image: ImageSourcePropType): ImageSourcePropType {
  // Set before the load, since the module works out its scale once, while loading; configurable,
  // so that the next case can define it again.
  Object.defineProperty(window, 'devicePixelRatio', { value: density, configurable: true });
  const { forScreenDensity } = loadAfresh(
    () => require('./imageDensity.web') as typeof import('./imageDensity.web'),
  );
  return forScreenDensity(image);
}

describe("the web's image files by screen density", () => {
  // The smallest of 1, 2 and 3 not below the density wins: 1.01 already takes 2x, and 4, above
  // them all, falls back to 3x.
  it.each([
    [1, LOGO.uri],
    [1.01, LOGO.uri.replace('.png', '@2x.png')],
    [1.75, LOGO.uri.replace('.png', '@2x.png')],
    [2, LOGO.uri.replace('.png', '@2x.png')],
    [2.01, LOGO.uri.replace('.png', '@3x.png')],
    [3, LOGO.uri.replace('.png', '@3x.png')],
    [4, LOGO.uri.replace('.png', '@3x.png')],
  ])('at %p takes %s, at the same size', (density, uri) => {
    expect(onScreen(density, LOGO)).toEqual({ ...LOGO, uri });
  });

  it('leaves an image that is no file as it is', () => {
    // At density 2, so that it is the missing uri, not a scale of 1, that returns the image
    // untouched.
    expect(onScreen(2, 7)).toBe(7);
  });
});
