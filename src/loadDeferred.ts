/** The rest of the app (see deferred.ts), once its code is in and the theme is restored. */
export async function loadDeferred() {
  const deferred = await import('./deferred');
  await deferred.whenRestored();
  return deferred;
}
