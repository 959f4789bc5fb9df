export { Converter, type ConverterProps } from './Converter';
export { useConverter, type ConverterModel } from './useConverter';
