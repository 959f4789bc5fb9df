/** The stores and the root (see deferred.ts), once their code is in and the theme is restored. */
export async function loadDeferred() {
  const deferred = await import('./deferred');
  return { ...(await deferred.loadRoot()), loadNavigation: deferred.loadNavigation };
}
