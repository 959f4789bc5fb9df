import {
  deviceLocale,
  displayOf,
  localeStyle,
  type NumberDisplay,
  type NumberSettings,
  type NumberStyle,
} from '../conversion';

let region: NumberStyle | undefined;

/** The style of the device's region, learnt once. */
export function regionStyle(): NumberStyle {
  region ??= localeStyle(deviceLocale());
  return region;
}

let last: { settings: NumberSettings; display: NumberDisplay } | undefined;

/** The display of the stored settings in the region's style: the same object while the settings stay. */
export function displayFor(settings: NumberSettings): NumberDisplay {
  if (last?.settings !== settings) last = { settings, display: displayOf(settings, regionStyle()) };
  return last.display;
}
