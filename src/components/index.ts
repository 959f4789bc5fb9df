export { BackdropCircle } from './BackdropCircle';
export { DrawerBackdrop } from './DrawerBackdrop';
export { AppButton, type AppButtonProps } from './AppButton';
export { AppHeader, type AppHeaderProps } from './AppHeader';
export { AppInput, type AppInputProps } from './AppInput';
export { UnitPicker, type UnitPickerProps } from './UnitPicker';
export {
  AppText,
  MAX_FONT_SCALE,
  useTextStyle,
  WORD_GAP,
  type AppTextProps,
  type TextVariant,
} from './AppText';
export { AppView, type AppViewProps } from './AppView';
export { ChoiceGroup, type Choice, type ChoiceGroupProps } from './ChoiceGroup';
export { ContentColumn, type ContentColumnProps } from './ContentColumn';
export { CustomSwitch, type CustomSwitchProps } from './CustomSwitch';
export { fontScale, FONT_FACTORS, useAppFonts, type FontScale, type FontSize } from './fonts';
export {
  GeneralStatusBarColor,
  ScreenStatusBar,
  type GeneralStatusBarColorProps,
} from './GeneralStatusBarColor';
export { CARD_ROW_HEIGHT, HomeCard, type HomeCardProps } from './HomeCard';
export { IconButton, type IconButtonProps } from './IconButton';
export {
  APP_PADDING,
  CONTENT_COLUMN,
  CONTENT_WIDTH,
  gridColumns,
  MAX_CARD_WIDTH,
  useCardGrid,
  useCompactWindow,
  type CardGrid,
} from './layout';
export { AppIcons, AppImages, categoryIcon, type IconKey, type ImageKey } from './images';
export { SearchField, type SearchFieldProps } from './SearchField';
export { useFirstScreenful } from './useFirstScreenful';
export { SectionHeading, type SectionHeadingProps } from './SectionHeading';
export { SelectionButton, type SelectionButtonProps } from './SelectionButton';
export { RESULT_ROW_HEIGHT, ResultRow, ResultRowValues, type ResultRowProps } from './ResultRow';
