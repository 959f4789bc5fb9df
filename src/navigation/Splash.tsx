import { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';

import { AppImages, AppView } from '../components';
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
