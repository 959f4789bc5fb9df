export { RowEditor, type RowEditorProps } from './RowEditor';
export { useRowEditor, type RowItem, type RowEditorModel } from './useRowEditor';
