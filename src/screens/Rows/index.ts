export { Rows, type RowsProps } from './Rows';
export { useRows, type RowItem, type RowsModel } from './useRows';
