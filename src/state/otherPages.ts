/** On a phone the app runs once: no other page shares its storage. */
export function watchOtherPages(_key: string, _listener: () => void): () => void {
  return () => {};
}
