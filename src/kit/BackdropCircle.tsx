import { StyleSheet } from 'react-native';

import { AppView } from './AppView';

const SIZE = 500;
const START = -200;
const TOP = -180;

/**
 * How far from the screen's edge a text may reach and still lie on the circle, down to about 190 px from the
 * top (a greeting of two lines): past it lies the screen's background.
 */
export const BACKDROP_TEXT_REACH = 270;

/**
 * The large purple circle behind the upper corner where the reading starts (the left, or the right in a
 * right-to-left language), under the screen's white greeting; render it first so it stays behind. Its colour
 * is the one that carries white text at 4.5:1.
 */
export function BackdropCircle() {
  return <AppView appColor="primaryDark" style={styles.circle} />;
}

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    start: START,
    top: TOP,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    pointerEvents: 'none',
  },
});
