import { Image, StyleSheet, View } from 'react-native';

// Neither the kit's nor the theme's index: on the web the splash is the first frame, drawn before the
// stores and the rest of the app's code have loaded.
import { AppImages } from '../kit/images';
import { SPLASH_COLORS } from '../theme/palette';
import { splashDrawn } from './launchScreen';

// The launch screen goes once the splash has drawn (the phone's: laid out; the page's: its logo in as well).
const { onLayout, onLogo } = splashDrawn;

type SplashProps = {
  /** The logo's accessible name, in the language shown. */
  label: string;
};

/** The logo on the primary colour. */
export function Splash({ label }: SplashProps) {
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

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SPLASH_COLORS.background,
  },
  logo: { width: 350, height: 350, marginBottom: 20, tintColor: SPLASH_COLORS.logo },
});
