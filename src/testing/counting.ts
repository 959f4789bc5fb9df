import { createElement, memo, type ComponentType } from 'react';

/** The draws counted so far, by component name; a test clears it as it needs. */
export const mockDraws: Record<string, number> = {};

/**
 * A module as loaded, with its component `name` drawn through a wrapper that counts each draw in `mockDraws`
 * (memoized like the real one when `memoized`). Named for jest.mock factories, which may only use names
 * starting with "mock": `jest.mock(path, () => mockCounting(jest.requireActual(path), 'Name'))`.
 */
export function mockCounting(
  actual: Record<string, unknown>,
  name: string,
  memoized = false,
): Record<string, unknown> {
  const Inner = actual[name] as ComponentType<object>;
  const Counted = (props: object) => {
    mockDraws[name] = (mockDraws[name] ?? 0) + 1;
    return createElement(Inner, props);
  };
  return { ...actual, [name]: memoized ? memo(Counted) : Counted };
}
