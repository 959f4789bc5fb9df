import { format } from 'node:util';

/*
 * A quiet run: a test that logs through the console (React's act() warnings are console errors) fails with
 * what it logged, unless it says it expects the log, with expectLogged or a spy of its own on the console.
 */

type Level = 'error' | 'warn' | 'log' | 'info';
const LEVELS: readonly Level[] = ['error', 'warn', 'log', 'info'];

/** Libraries' notices at import, which no test of this app causes or can mend. */
const LIBRARY_NOTICES: readonly RegExp[] = [
  // react-native-drawer-layout reads React Native's InteractionManager when it loads.
  /^InteractionManager has been deprecated/,
];

/** What was logged, and the frames of the app's own code that logged it. */
type Logged = { readonly level: Level; readonly text: string; readonly where: string };
type Expected = { readonly level: Level; readonly pattern: RegExp; seen: boolean };

let logged: Logged[] = [];
let expected: Expected[] = [];

const guard =
  (level: Level) =>
  (...args: unknown[]): void => {
    const text = format(...args);
    if (LIBRARY_NOTICES.some((notice) => notice.test(text))) return;
    const where = (new Error().stack ?? '')
      .split('\n')
      .filter((line) => /^\s+at /.test(line) && !/node_modules|testing\/console/.test(line))
      .slice(0, 6)
      .join('\n');
    logged.push({ level, text, where });
  };
const guards = Object.fromEntries(LEVELS.map((level) => [level, guard(level)])) as Record<
  Level,
  (...args: unknown[]) => void
>;

/**
 * Says that this test logs through `console[level]` a text matching `pattern`: such logs pass, and the test
 * fails if none comes.
 */
export function expectLogged(level: Level, pattern: RegExp): void {
  expected.push({ level, pattern, seen: false });
}

const describeLogs = (logs: readonly Logged[]) =>
  logs
    .map(({ level, text, where }) => `console.${level}: ${text.split('\n').slice(0, 8).join('\n')}\n${where}`)
    .join('\n\n');

/** Throws for what was logged and not expected, and for an expected log that never came. */
function settle(when: string): void {
  const unexpected = logged.filter((log) => {
    const match = expected.find((e) => e.level === log.level && e.pattern.test(log.text));
    if (match !== undefined) match.seen = true;
    return match === undefined;
  });
  const missing = expected.filter((e) => !e.seen);
  logged = [];
  expected = [];
  if (unexpected.length > 0) throw new Error(`Logged ${when}:\n\n${describeLogs(unexpected)}`);
  if (missing.length > 0) {
    throw new Error(`Expected a log: ${missing.map((e) => `console.${e.level} ${e.pattern}`).join(', ')}`);
  }
}

Object.assign(console, guards);
beforeEach(() => {
  // A spy a test left on the console goes with it.
  Object.assign(console, guards);
  settle('outside a test (at import, or after the previous test ended)');
});
afterEach(() => settle('during the test'));
afterAll(() => settle('after the last test'));
