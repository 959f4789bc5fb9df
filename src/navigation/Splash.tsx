import { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';

// Not the components' index: on the web the splash is drawn before the rest of the app's code has loaded.
import { AppView } from '../components/AppView';
import { AppImages } from '../components/registry';
import { useAppTheme } from '../state';

export const SPLASH_MS = 3000;

export type SplashProps = { setIsSplash(flag: boolean): void };

/** The logo on the primary colour; after three seconds the drawer takes its place. */
export function Splash({ setIsSplash }: SplashProps) {
  const { appTheme } = useAppTheme();

  useEffect(() => {
    const timer = setTimeout(() => setIsSplash(false), SPLASH_MS);
    return () => clearTimeout(timer);
  }, [setIsSplash]);

  return (
    <AppView flex appColor="primary" alignItems="center" justifyContent="center">
      <Image
        source={AppImages.logo}
        accessibilityRole="image"
        accessibilityLabel="Tarvelo logo"
        resizeMode="contain"
        style={[styles.logo, { tintColor: appTheme.white }]}
      />
    </AppView>
  );
}

const styles = StyleSheet.create({
  logo: { width: 350, height: 350, marginBottom: 20 },
});
