/**
 * A list with removed entries put back where they were: each at its index in the list as it was before,
 * placed in the order of those indexes so that each counts the entries before it as they were.
 */
export function putBack<T>(list: readonly T[], removed: readonly { entry: T; index: number }[]): T[] {
  const restored = [...list];
  for (const { entry, index } of [...removed].sort((a, b) => a.index - b.index)) {
    restored.splice(Math.min(index, restored.length), 0, entry);
  }
  return restored;
}
