// How dates, times and lists are written in the user's language (and, for dates, calendar).
import { i18n } from './i18n';
import { systemLanguageTags } from './system';

/** The locale dates are written in: the system's, when it speaks the app's language, else that language. */
function dateLocale(): string {
  const language = i18n.language;
  const base = language.split('-')[0];
  return systemLanguageTags().find((tag) => tag.split('-')[0] === base) ?? language;
}

/** A moment as the locale writes it with these options, in its own calendar. */
export function formatDate(
  at: number,
  options: Intl.DateTimeFormatOptions,
  locale: string = dateLocale(),
): string {
  try {
    return new Intl.DateTimeFormat(locale, options).format(at);
  } catch {
    // A tag Intl does not take (a development pseudo-language): the runtime's own locale.
    return new Intl.DateTimeFormat(undefined, options).format(at);
  }
}

/** A rates day (YYYY-MM-DD) as the user's locale writes a date: "28 May 2026", "May 28, 2026". */
export function formatRatesDay(date: string, locale: string = dateLocale()): string {
  const day = Date.parse(`${date}T00:00:00Z`);
  if (Number.isNaN(day)) return date;
  return formatDate(day, { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' }, locale);
}

/** Items as the current language lists them: "a, b and c". */
export function formatList(items: readonly string[]): string {
  try {
    return new Intl.ListFormat(i18n.language, { type: 'conjunction' }).format(items);
  } catch {
    // An engine without Intl.ListFormat, or a tag it does not take.
    return items.join(', ');
  }
}
