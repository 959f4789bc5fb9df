import type { SplashDrawn } from './launchScreen';

// The page's launch screen is its static splash (public/index.html), painted before any script runs: the same
// logo in the same place and size on the same colour as the app's splash. It goes once the app's splash has
// drawn its logo, the same files, so the hand-over shows no change; until then it covers the app's splash.

/** Removes the page's static splash (again is harmless). */
function hideLaunchScreen(): void {
  document.getElementById('static-splash')?.remove();
}

/**
 * What the app's splash reports: once its logo is in, a frame draws it (the first callback runs before that
 * frame, the second after it), and the static splash can go. A logo that fails lets it go too.
 */
export const splashDrawn: SplashDrawn = {
  onLogo: () => requestAnimationFrame(() => requestAnimationFrame(hideLaunchScreen)),
};
