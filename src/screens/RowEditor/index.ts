export { RowEditor } from './RowEditor';
