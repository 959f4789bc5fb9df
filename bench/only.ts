/**
 * `BENCH_ONLY=startup,keystroke npm run bench` runs only the named parts (conversion, bundle, startup,
 * keystroke, longest, search, picker, memory, favorites); without it, all of them.
 */
const ONLY = process.env.BENCH_ONLY?.split(',').map((part: string) => part.trim());

export const runs = (part: string): boolean => !ONLY || ONLY.includes(part);

/** Whether any part that loads the web build in the browser runs. */
export const runsWeb = (): boolean =>
  ['bundle', 'startup', 'keystroke', 'longest', 'search', 'picker', 'memory', 'favorites'].some(runs);
