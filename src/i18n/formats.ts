// How dates and times are written in the user's language and calendar.
import { i18n } from './i18n';
import { systemLanguageTags } from './system';

/** The locale dates are written in: the system's, when it speaks the app's language, else that language. */
function dateLocale(): string {
  const language = i18n.language;
  const base = language.split('-')[0];
  return systemLanguageTags().find((tag) => tag.split('-')[0] === base) ?? language;
}

/**
 * A moment as the locale writes it with these options, in its own calendar and in the Latin digits every value
 * on the screens is written in ("28 مايو 2026", where Arabic's own would be Arabic-Indic).
 */
export function formatDate(
  at: number,
  options: Intl.DateTimeFormatOptions,
  locale: string = dateLocale(),
): string {
  const latin = { ...options, numberingSystem: 'latn' };
  try {
    return new Intl.DateTimeFormat(locale, latin).format(at);
  } catch {
    // A tag Intl does not take (a development pseudo-language): the runtime's own locale.
    return new Intl.DateTimeFormat(undefined, latin).format(at);
  }
}

/** A rates day (YYYY-MM-DD) as the user's locale writes a date: "28 May 2026", "May 28, 2026". */
export function formatRatesDay(date: string, locale: string = dateLocale()): string {
  const day = Date.parse(`${date}T00:00:00Z`);
  if (Number.isNaN(day)) return date;
  return formatDate(day, { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' }, locale);
}
