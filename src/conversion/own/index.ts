export { OWN_CATEGORY_ICON } from './build';
// The checks of a new unit or category (check.ts) are imported from their module by the forms that use them,
// so that the web's first load, which holds this module, does not bring them.
export { withoutCategory, withoutUnit, withUnit } from './edit';
export { readList, readOwnCategory, readOwnUnit } from './read';
export {
  MAX_OWN_UNITS,
  ownKey,
  ownUnitCount,
  type OwnCategory,
  type OwnData,
  type OwnDefinition,
  type OwnPivot,
  type OwnUnit,
} from './types';
