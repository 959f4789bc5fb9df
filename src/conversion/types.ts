/** One entry of a category's unit picker: the label shown and the key the converters take. */
export type UnitOption = { label: string; value: string };

/** One result row: the unit's label and the formatted value (or "N/A"). */
export type ConvertedValue = { unit: string; value: string };

export type CategoryResult = { convertedValues: ConvertedValue[]; units: UnitOption[] };

/** Every category converter: input text and source unit key in, the result rows and the unit list out. */
export type CategoryConverter = (input: string, unitKey: string) => CategoryResult;
