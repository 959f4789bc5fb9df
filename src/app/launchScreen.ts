// The native launch screen (expo-splash-screen) has the splash's colour and mark. It is kept up from the
// moment the program loads until the splash has drawn its first frame, so a cold start shows no blank frame
// between the two. The web's launch screen is the page's static splash (launchScreen.web.ts).
import * as SplashScreen from 'expo-splash-screen';

void SplashScreen.preventAutoHideAsync().catch(() => {});

let resolveHidden: () => void = () => {};
const hidden = new Promise<void>((resolve) => (resolveHidden = resolve));

/** Hides the launch screen; called once the splash has drawn. A failure leaves nothing to wait for. */
function hideLaunchScreen(): void {
  void SplashScreen.hideAsync()
    .catch(() => {})
    .finally(resolveHidden);
}

/** The splash's handlers that tell when it has drawn, so the launch screen can go. */
export type SplashDrawn = { onLayout?: () => void; onLogo?: () => void };

/** Once the splash is laid out, the next frame has drawn it and the launch screen can go. */
export const splashDrawn: SplashDrawn = { onLayout: () => requestAnimationFrame(hideLaunchScreen) };

/** Resolves once the launch screen is gone, so that what comes next (the consent form) is not under it. */
export function whenLaunchScreenHidden(): Promise<void> {
  return hidden;
}
