import { i18n } from '../../i18n';
import { systemLanguageTags } from '../../i18n/system';

/** The locale dates are written in: the system's, when it speaks the app's language, else that language. */
function dateLocale(): string {
  const language = i18n.language;
  const base = language.split('-')[0];
  return systemLanguageTags().find((tag) => tag.split('-')[0] === base) ?? language;
}

/**
 * A rates day (YYYY-MM-DD) as the user's locale writes a date: "28 May 2026", "May 28, 2026", in the Latin
 * digits every value on the screen is written in ("28 مايو 2026", where Arabic's own would be Arabic-Indic).
 */
export function formatRatesDay(date: string, locale: string = dateLocale()): string {
  const day = Date.parse(`${date}T00:00:00Z`);
  if (Number.isNaN(day)) return date;
  const options = {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
    numberingSystem: 'latn',
  } as const;
  try {
    return new Intl.DateTimeFormat(locale, options).format(day);
  } catch {
    // A tag Intl does not take (a development pseudo-language): the runtime's own locale.
    return new Intl.DateTimeFormat(undefined, options).format(day);
  }
}
