import { useEffect } from 'react';

/**
 * The browser's bar (the installed app's title bar) in the screen's colour. The page's head names a colour
 * for each scheme of the system, for the first paint; the app's own scheme is the user's choice, so once it is
 * known it takes both.
 */
export function usePageThemeColor(color: string): void {
  useEffect(() => {
    for (const meta of document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]'))
      meta.content = color;
  }, [color]);
}
