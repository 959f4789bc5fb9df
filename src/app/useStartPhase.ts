import { useEffect, useState, type ComponentType } from 'react';

// On the web this module comes in the page's first chunk, with the splash: nothing here brings the stores or
// the screens, whose code each stage asks for (stages.ts; stages.web.ts fetches it).
import { SPLASH_MS } from '../config/splashTime';
// Until the texts are in, the splash's label is the English one.
import { app } from '../i18n/locales/en.json';
import { afterFrameDrawn } from '../kit/afterFirstFrame';
import { loadRoot, loadScreens } from './stages';

type RootCode = Awaited<ReturnType<typeof loadRoot>>;

/**
 * The start, in the order it runs, the same on every platform:
 * - `launch`: the splash alone, drawn at once; once it has drawn, the stores' code is asked for;
 * - `restoring`: the stores restore the theme and the language from storage, beneath the splash;
 * - `underSplash`: the root is drawn and, once its frame has been, the first screen, beneath the splash and
 *   out of sight;
 * - `ready`: the splash is over (its time, counted from the app's start, and the first screen is in): the
 *   first screen takes the splash's place.
 */
type StartPhase = 'launch' | 'restoring' | 'underSplash' | 'ready';

type StartState = {
  phase: StartPhase;
  /** From `underSplash` on: the root. */
  Root: RootCode['Root'] | null;
  /** The navigation and its screens, once their code is in. */
  Screens: ComponentType | null;
  /** The splash's label, in the language shown. */
  splashLabel: string;
};

/**
 * Runs `load`, once the next frame has been drawn when `afterFrame`, then `use` with what it gives, unless
 * cancelled first; gives back the cancel.
 */
function run<T>(load: () => Promise<T>, use: (value: T) => void, afterFrame = false): () => void {
  let live = true;
  const start = () =>
    void load().then((value) => {
      if (live) use(value);
    });
  const cancel = afterFrame ? afterFrameDrawn(start) : (start(), undefined);
  return () => {
    live = false;
    cancel?.();
  };
}

/** Whether the splash's time, counted from `since` (a `Date.now()`), is over. */
function useSplashOver(since: number): boolean {
  const [over, setOver] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setOver(true), Math.max(0, since + SPLASH_MS - Date.now()));
    return () => clearTimeout(timer);
  }, [since]);
  return over;
}

/**
 * The app's start (see `StartPhase`), from `since`, the app's start as a `Date.now()`: each stage's code is
 * asked for once the frame of the stage before has been drawn, so that no stage holds up the frame before it.
 */
export function useStartPhase(since: number): StartState {
  const [root, setRoot] = useState<RootCode | null>(null);
  const [restored, setRestored] = useState(false);
  const [Screens, setScreens] = useState<ComponentType | null>(null);
  const splashOver = useSplashOver(since);

  // Launch: once the splash has drawn, the stores' code, which starts their restore.
  useEffect(() => run(loadRoot, setRoot, true), []);
  // Restoring: the theme and the language, from storage.
  useEffect(() => (root ? run(root.whenRestored, () => setRestored(true)) : undefined), [root]);
  // Under the splash: once the root's frame has been drawn, the navigation and the first screen.
  useEffect(
    () => (restored ? run(loadScreens, (screens) => setScreens(() => screens), true) : undefined),
    [restored],
  );

  const phase: StartPhase = !root
    ? 'launch'
    : !restored
      ? 'restoring'
      : splashOver && Screens
        ? 'ready'
        : 'underSplash';
  const shownRoot = restored ? root : null;
  return {
    phase,
    Root: shownRoot?.Root ?? null,
    Screens,
    splashLabel: shownRoot?.splashLabel() ?? app.logo,
  };
}
