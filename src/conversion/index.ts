import { convertArea } from './area';
import { convertData } from './data';
import { convertSpeed } from './speed';
import {
  convertAngle,
  convertCooking,
  convertLength,
  convertPower,
  convertPressure,
  convertTime,
  convertVolume,
  converterWeight,
} from './standard';
import { convertTemperature } from './temperature';
import type { CategoryConverter, CategoryResult } from './types';

export { convert } from './engine';
export type { Converter, UnitDescription, UnitLocation, BestUnit, ToBestOptions } from './engine';
export { formatValue, readNumber } from './format';
export type { CategoryConverter, CategoryResult, ConvertedValue, UnitOption } from './types';
export {
  convertAngle,
  convertArea,
  convertCooking,
  convertData,
  convertLength,
  convertPower,
  convertPressure,
  convertSpeed,
  convertTemperature,
  convertTime,
  convertVolume,
  converterWeight,
};

/** Each category title (as on the Home cards, case-sensitive) with its converter and default source unit. */
const CATEGORIES: ReadonlyMap<string, { convert: CategoryConverter; defaultUnit: string }> = new Map([
  ['Temperature', { convert: convertTemperature, defaultUnit: 'C' }],
  ['Time', { convert: convertTime, defaultUnit: 's' }],
  ['Weight', { convert: converterWeight, defaultUnit: 'kg' }],
  ['Power', { convert: convertPower, defaultUnit: 'W' }],
  ['Length', { convert: convertLength, defaultUnit: 'm' }],
  ['Volume', { convert: convertVolume, defaultUnit: 'l' }],
  ['Data', { convert: convertData, defaultUnit: 'MB' }],
  ['Speed', { convert: convertSpeed, defaultUnit: 'km/h' }],
  ['Cooking', { convert: convertCooking, defaultUnit: 'tsp' }],
  ['Pressure', { convert: convertPressure, defaultUnit: 'kPa' }],
  ['Angle', { convert: convertAngle, defaultUnit: 'deg' }],
  ['Area', { convert: convertArea, defaultUnit: 'm2' }],
]);

/** The rows of one category for an input text and source unit; undefined for a title that is no category. */
export function convertCategory(
  title: string | undefined,
  input: string,
  unitKey: string,
): CategoryResult | undefined {
  if (title === undefined) return undefined;
  return CATEGORIES.get(title)?.convert(input, unitKey);
}

/** The source unit a category starts with; empty for a title that is no category. */
export function getDefaultUnit(title?: string): string {
  return (title === undefined ? undefined : CATEGORIES.get(title)?.defaultUnit) ?? '';
}
