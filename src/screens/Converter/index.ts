export { Converter } from './Converter';
