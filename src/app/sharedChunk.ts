/**
 * The name of the page's meta tag that holds the address of the bundler's shared chunk, which the web build
 * takes out of the page's first scripts (scripts/web-app.ts) for the start to fetch with the rest of the app.
 */
export const SHARED_CHUNK_META = 'tarvelo-shared-chunk';

/**
 * Fetches and runs the shared chunk the page names, if it names one (a development server's page does not);
 * resolves once its modules are in.
 */
export function fetchSharedChunk(): Promise<void> {
  const meta = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`);
  if (!meta) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = meta.content;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`${meta.content} did not load`));
    document.head.append(script);
  });
}
