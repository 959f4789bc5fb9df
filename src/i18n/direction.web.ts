import { isRightToLeft } from './languages';

/** A page turns its direction at once (the `dir` of the document): it never restarts. */
export function setDirectionFor(language: string): boolean {
  document.documentElement.dir = isRightToLeft(language) ? 'rtl' : 'ltr';
  return false;
}

export function restartApp(): void {}

/** The page's language and description, as a screen reader and a search engine see them. */
export function describePage(language: string, description: string): void {
  document.documentElement.lang = language;
  document.querySelector('meta[name="description"]')?.setAttribute('content', description);
}

/** The direction the layout runs in: the language's own. */
export const layoutDirection = (language: string): 'ltr' | 'rtl' => (isRightToLeft(language) ? 'rtl' : 'ltr');
