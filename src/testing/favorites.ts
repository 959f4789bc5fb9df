import type { FavoriteEntry, FavoriteSource } from '../state';

/** A saved result as the store keeps it, of a value text that is a plain number: its number is that text. */
export const savedResult = (unit: string, value: string, source?: FavoriteSource): FavoriteEntry =>
  source === undefined ? { unit, value, number: value } : { unit, value, number: value, source };
