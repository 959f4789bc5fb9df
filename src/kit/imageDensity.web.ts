import type { ImageSourcePropType } from 'react-native';

// The web build serves an image the code requires at its 1x file only, which a denser screen shows blurred.
// Every image of `images.ts` also has 2x and 3x files; this takes the one a srcset of the three would (the
// smallest at least as dense as the screen), the file the page's static splash shows of the logo.
const scale = [1, 2, 3].find((candidate) => candidate >= window.devicePixelRatio) ?? 3;

/** An image of `images.ts` in the file of the screen's density. */
export function forScreenDensity(image: ImageSourcePropType): ImageSourcePropType {
  const asset = image as { uri?: string };
  if (scale === 1 || typeof asset.uri !== 'string') return image;
  return { ...asset, uri: asset.uri.replace(/\.png$/, `@${scale}x.png`) };
}
