/**
 * `BENCH_ONLY=startup,keystroke npm run bench` runs only the named parts (conversion, bundle, startup,
 * keystroke, longest, quantity, search, picker, memory, favorites); without it, all of them.
 */
const ONLY = process.env.BENCH_ONLY?.split(',').map((part: string) => part.trim());

export const runs = (part: string): boolean => !ONLY || ONLY.includes(part);

/** Whether any part that loads the web build in the browser runs. */
export const runsWeb = (): boolean =>
  ['bundle', 'startup', 'keystroke', 'longest', 'quantity', 'search', 'picker', 'memory', 'favorites'].some(
    runs,
  );

/**
 * `BENCH_COMPARE=<export dir>`: another web export of the app (say `npm run build:web` of an earlier commit,
 * copied out of `dist/`) that the start-up and keystroke figures also time, in turns with the app's, so that
 * a before and after share the machine's load.
 */
export const COMPARE = process.env.BENCH_COMPARE;
