import {
  deviceLocale,
  displayOf,
  localeStyle,
  type NumberDisplay,
  type NumberSettings,
  type NumberStyle,
} from '../conversion';
import { systemLanguageTags } from '../i18n/system';

let region: NumberStyle | undefined;

/**
 * The locale of the phone's first language with its region (a phone set to English in Germany gives "en-DE"),
 * or the browser's; the engine's own default where the platform tells none.
 */
function regionLocale(): string | undefined {
  return systemLanguageTags()[0] ?? deviceLocale();
}

/** The style of the device's region, learnt once. */
export function regionStyle(): NumberStyle {
  region ??= localeStyle(regionLocale());
  return region;
}

let last: { settings: NumberSettings; display: NumberDisplay } | undefined;

/** The display of the stored settings in the region's style: the same object while the settings stay. */
export function displayFor(settings: NumberSettings): NumberDisplay {
  if (last?.settings !== settings) last = { settings, display: displayOf(settings, regionStyle()) };
  return last.display;
}
