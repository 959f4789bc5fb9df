import { MAX_SIGNIFICANT, MIN_SIGNIFICANT, type NumberDisplay, type Precision } from '../format';
import { otherMark, type NumberStyle } from './style';

export const DECIMAL_CHOICES = ['region', '.', ','] as const;
/** The region's grouping, none, or one of the fixed ones: threes with ",", " ", ".", "'", and the Indian. */
export const GROUPING_CHOICES = ['region', 'none', ',', ' ', '.', "'", 'indian'] as const;

export type DecimalChoice = (typeof DECIMAL_CHOICES)[number];
export type GroupingChoice = (typeof GROUPING_CHOICES)[number];

/** How the user wants numbers written, and copied. */
export type NumberSettings = {
  readonly decimal: DecimalChoice;
  readonly grouping: GroupingChoice;
  readonly precision: Precision;
  /** Copy "2.54 cm" rather than "2.54". */
  readonly copyWithUnits: boolean;
};

export const DEFAULT_NUMBER_SETTINGS: NumberSettings = {
  decimal: 'region',
  grouping: 'region',
  precision: 'standard',
  copyWithUnits: false,
};

// The "1 234 567" choice groups with the narrow no-break space, which never breaks a number over two lines.
const SPACE_GROUP = '\u202f';

const isPrecision = (value: unknown): value is Precision =>
  value === 'standard' ||
  (Number.isInteger(value) && (value as number) >= MIN_SIGNIFICANT && (value as number) <= MAX_SIGNIFICANT);

/** The sound fields of stored settings over the defaults: a damaged field alone falls back. */
export function readNumberSettings(stored: unknown): NumberSettings {
  if (typeof stored !== 'object' || stored === null) return DEFAULT_NUMBER_SETTINGS;
  const { decimal, grouping, precision, copyWithUnits } = stored as Record<string, unknown>;
  const pick = <T>(choices: readonly T[], value: unknown, fallback: T): T =>
    choices.includes(value as T) ? (value as T) : fallback;
  return {
    decimal: pick(DECIMAL_CHOICES, decimal, DEFAULT_NUMBER_SETTINGS.decimal),
    grouping: pick(GROUPING_CHOICES, grouping, DEFAULT_NUMBER_SETTINGS.grouping),
    precision: isPrecision(precision) ? precision : DEFAULT_NUMBER_SETTINGS.precision,
    copyWithUnits: typeof copyWithUnits === 'boolean' ? copyWithUnits : DEFAULT_NUMBER_SETTINGS.copyWithUnits,
  };
}

/**
 * The display of the settings in a region's style. A group separator that would be the decimal mark itself
 * ("." for both) gives way to the other mark, so a written number always reads back as itself.
 */
export function displayOf(settings: NumberSettings, region: NumberStyle): NumberDisplay {
  const decimal = settings.decimal === 'region' ? region.decimal : settings.decimal;
  const { grouping } = settings;
  let style: NumberStyle;
  if (grouping === 'region') style = { ...region, decimal };
  else if (grouping === 'none') style = { ...region, decimal, grouping: 'none' };
  else {
    const group = grouping === 'indian' ? ',' : grouping === ' ' ? SPACE_GROUP : grouping;
    style = {
      decimal,
      group,
      grouping: grouping === 'indian' ? 'indian' : 'standard',
      minimumGroupingDigits: 1,
    };
  }
  if (style.group === style.decimal) style = { ...style, group: otherMark(decimal) };
  return { style, precision: settings.precision };
}
