import type { ImageSourcePropType } from 'react-native';

/** An image of `images.ts` as the screen's density wants it: a phone picks the file itself. */
export const forScreenDensity = (image: ImageSourcePropType): ImageSourcePropType => image;
