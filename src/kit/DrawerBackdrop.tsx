import { StyleSheet, type ViewStyle } from 'react-native';

import { AppView } from './AppView';

const circle = (size: number): ViewStyle => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  alignItems: 'center',
  justifyContent: 'center',
});

/** Three concentric circles behind the drawer's upper corner where the reading starts; render it first so it stays behind. */
export function DrawerBackdrop() {
  return (
    <AppView appColor="drawerBg3" style={[circle(500), styles.outer]}>
      <AppView appColor="drawerBg2" style={circle(390)}>
        <AppView appColor="drawerBg1" style={circle(275)} />
      </AppView>
    </AppView>
  );
}

const styles = StyleSheet.create({
  outer: { position: 'absolute', start: -200, top: -150, pointerEvents: 'none' },
});
