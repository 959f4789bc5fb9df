/*
 * Registers the app's pictures under fixed keys and hands them out in the file that suits the
 * screen. Two tables of required files pass through one mapping step, which asks the platform's
 * density module about each entry; on a phone the entry comes back as it was, on the web its
 * address may be changed to a denser file. This happens once, while the module loads, so the
 * exported tables hold ready sources and drawing a picture is a plain lookup.
 */
import type { ImageSourcePropType } from 'react-native';

import { forScreenDensity } from './imageDensity';

/**
 * The bundler finds these files by reading the require calls, so each path has to be a literal
 * string. A key need not match its file's name: temperature is centigrade.png. Checking with
 * satisfies rather than a type annotation keeps the exact keys, which IconKey is made from; an
 * annotation would widen them to any string.
 */
const ICON_FILES = {
  threeBar: require('../../assets/icons/menu.png'),
  area: require('../../assets/icons/area.png'),
  temperature: require('../../assets/icons/centigrade.png'),
  time: require('../../assets/icons/clock.png'),
  weight: require('../../assets/icons/dumbbell.png'),
  length: require('../../assets/icons/length.png'),
  power: require('../../assets/icons/thunder-bolt.png'),
  angle: require('../../assets/icons/angle.png'),
  cooking: require('../../assets/icons/cooking.png'),
  pressure: require('../../assets/icons/pressure.png'),
  volume: require('../../assets/icons/volume.png'),
  speed: require('../../assets/icons/speed.png'),
  leftArrow: require('../../assets/icons/leftArrow.png'),
  arrowDown: require('../../assets/icons/downArrow.png'),
  pencil: require('../../assets/icons/pencilIcon.png'),
  home: require('../../assets/icons/home.png'),
  theme: require('../../assets/icons/theme.png'),
  about: require('../../assets/icons/about.png'),
  favourites: require('../../assets/icons/favourites.png'),
  language: require('../../assets/icons/language.png'),
  like: require('../../assets/icons/like.png'),
  data: require('../../assets/icons/data.png'),
  energy: require('../../assets/icons/energy.png'),
  frequency: require('../../assets/icons/frequency.png'),
  flowRate: require('../../assets/icons/flow-rate.png'),
  current: require('../../assets/icons/current.png'),
  voltage: require('../../assets/icons/voltage.png'),
  illuminance: require('../../assets/icons/illuminance.png'),
  concentration: require('../../assets/icons/concentration.png'),
  fuelEconomy: require('../../assets/icons/fuel-economy.png'),
  force: require('../../assets/icons/force.png'),
  torque: require('../../assets/icons/torque.png'),
  density: require('../../assets/icons/density.png'),
  acceleration: require('../../assets/icons/acceleration.png'),
  numberBase: require('../../assets/icons/number-base.png'),
  dataRate: require('../../assets/icons/data-rate.png'),
  charge: require('../../assets/icons/charge.png'),
  capacitance: require('../../assets/icons/capacitance.png'),
  resistance: require('../../assets/icons/resistance.png'),
  inductance: require('../../assets/icons/inductance.png'),
  magneticField: require('../../assets/icons/magnetic-field.png'),
  luminance: require('../../assets/icons/luminance.png'),
  radioactivity: require('../../assets/icons/radioactivity.png'),
  absorbedDose: require('../../assets/icons/absorbed-dose.png'),
  equivalentDose: require('../../assets/icons/equivalent-dose.png'),
  viscosity: require('../../assets/icons/viscosity.png'),
  kinematicViscosity: require('../../assets/icons/kinematic-viscosity.png'),
  currency: require('../../assets/icons/currency.png'),
  search: require('../../assets/icons/search.png'),
  close: require('../../assets/icons/close.png'),
  numbers: require('../../assets/icons/numbers.png'),
  ownCategory: require('../../assets/icons/own-category.png'),
  history: require('../../assets/icons/history.png'),
  yourData: require('../../assets/icons/your-data.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Kept apart from the icons, so that IconKey does not admit these keys and categoryIcon does not
 * find them.
 */
const IMAGE_FILES = {
  logo: require('../../assets/images/logo.png'),
  splash: require('../../assets/images/splash.png'),
} satisfies Record<string, ImageSourcePropType>;

/** Each image in the file of the screen's density (each has its 1x, 2x and 3x). */
function forScreen<Key extends string>(
  files: Record<Key, ImageSourcePropType>,
): Record<Key, ImageSourcePropType> {
  return Object.fromEntries(
    Object.entries<ImageSourcePropType>(files).map(([key, file]) => [key, forScreenDensity(file)]),
  ) as Record<Key, ImageSourcePropType>;
}

/** The app's icons by key; every file is a one-colour glyph, so it can be tinted. */
export const AppIcons = forScreen(ICON_FILES);

/** The app's larger images: the splash mark and the drawer header. */
export const AppImages = forScreen(IMAGE_FILES);

/**
 * Taken from the table itself, so a new entry there extends the type, and a removed one turns its
 * remaining typed uses into compile errors.
 */
export type IconKey = keyof typeof ICON_FILES;
