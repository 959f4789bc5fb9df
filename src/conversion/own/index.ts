export { OWN_CATEGORY_ICON } from './build';
export {
  checkOwnCategory,
  checkOwnUnit,
  definitionKind,
  type CategoryDraft,
  type OwnCategoryError,
  type OwnUnitError,
  type UnitDraft,
} from './check';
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
