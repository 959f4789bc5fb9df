/**
 * The browser's languages, the user's first choice first, straight from `navigator.languages`: the
 * localization module would also work out each language's number symbols, whose first `Intl` calls cost the
 * start-up tens of milliseconds for nothing the choice needs.
 */
export function systemLanguageTags(): string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages?.length ? [...navigator.languages] : [navigator.language];
}
