import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

// Neither the kit's nor the theme's index: on the web the splash is the first frame, drawn before the
// stores and the rest of the app's code have loaded.
import { AppImages } from '../kit/images';
import { SPLASH_COLORS } from '../theme/palette';
import { SPLASH_MS } from '../splashTime';
import { splashDrawn } from './launchScreen';

type SplashProps = { setIsSplash(flag: boolean): void };

/** Calls `setIsSplash(false)` once the splash's time, from `since` (a `Date.now()`) or from now, is over. */
export function useSplashTime(setIsSplash: SplashProps['setIsSplash'], since?: number): void {
  useEffect(() => {
    const left = since === undefined ? SPLASH_MS : SPLASH_MS - (Date.now() - since);
    const timer = setTimeout(() => setIsSplash(false), Math.max(0, left));
    return () => clearTimeout(timer);
  }, [setIsSplash, since]);
}

// The launch screen goes once the splash has drawn (the phone's: laid out; the page's: its logo in as well).
const { onLayout, onLogo } = splashDrawn;

type SplashViewProps = {
  /** The logo's accessible name, in the language shown. */
  label: string;
};

/** The logo on the primary colour. */
export function SplashView({ label }: SplashViewProps) {
  return (
    <View style={styles.root} onLayout={onLayout}>
      <Image
        source={AppImages.logo}
        onLoad={onLogo}
        onError={onLogo}
        accessibilityRole="image"
        accessibilityLabel={label}
        resizeMode="contain"
        style={styles.logo}
      />
    </View>
  );
}

/** The splash for its time; after three seconds the drawer takes its place. */
export function Splash({ setIsSplash, label }: SplashProps & SplashViewProps) {
  useSplashTime(setIsSplash);
  return <SplashView label={label} />;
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
