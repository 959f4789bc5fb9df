import { StyleSheet } from 'react-native';

import { AppView } from './AppView';

/** The large primary circle behind the upper left of a screen; render it first so it stays behind. */
export function BackdropCircle() {
  return <AppView appColor="primary" style={styles.circle} />;
}

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    left: -200,
    top: -180,
    width: 500,
    height: 500,
    borderRadius: 250,
    pointerEvents: 'none',
  },
});
