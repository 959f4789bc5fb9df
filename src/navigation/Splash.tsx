import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

// Neither the components' nor the state's index: on the web the splash is the first frame, drawn before the
// stores and the rest of the app's code have loaded.
import { AppImages } from '../components/images';
import { SPLASH_COLORS } from '../state/palette';
import { SPLASH_MS } from '../splashTime';
import { hideLaunchScreen } from './launchScreen';

export type SplashProps = { setIsSplash(flag: boolean): void };

/** Calls `setIsSplash(false)` once the splash's time is over. */
export function useSplashTime(setIsSplash: SplashProps['setIsSplash']): void {
  useEffect(() => {
    const timer = setTimeout(() => setIsSplash(false), SPLASH_MS);
    return () => clearTimeout(timer);
  }, [setIsSplash]);
}

/** Once the splash is laid out, the next frame has drawn it and the launch screen can go (again is harmless). */
const onLayout = () => requestAnimationFrame(hideLaunchScreen);

/** The logo on the primary colour. */
export function SplashView() {
  return (
    <View style={styles.root} onLayout={onLayout}>
      <Image
        source={AppImages.logo}
        accessibilityRole="image"
        accessibilityLabel="Tarvelo logo"
        resizeMode="contain"
        style={styles.logo}
      />
    </View>
  );
}

/** The splash for its time; after three seconds the drawer takes its place. */
export function Splash({ setIsSplash }: SplashProps) {
  useSplashTime(setIsSplash);
  return <SplashView />;
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SPLASH_COLORS.background,
  },
  logo: { width: 350, height: 350, marginBottom: 20, tintColor: SPLASH_COLORS.logo },
});
