export { AnimatedBg } from './AnimatedBg';
export { AnimatedDrawerBg } from './AnimatedDrawerBg';
export { AppButton, type AppButtonProps } from './AppButton';
export { AppHeader, type AppHeaderProps } from './AppHeader';
export { AppInput, type AppInputProps } from './AppInput';
export { AppModal, type AppModalProps } from './AppModal';
export { AppText, type AppTextProps } from './AppText';
export { AppView, type AppViewProps } from './AppView';
export { ContentColumn, type ContentColumnProps } from './ContentColumn';
export { CustomSwitch, type CustomSwitchProps } from './CustomSwitch';
export { AppFonts, fontScale, FONT_FACTORS, useAppFonts, type FontScale, type FontSize } from './fonts';
export {
  GeneralStatusBarColor,
  ScreenStatusBar,
  type GeneralStatusBarColorProps,
} from './GeneralStatusBarColor';
export { HomeCard, type HomeCardProps } from './HomeCard';
export {
  APP_PADDING,
  CONTENT_COLUMN,
  CONTENT_WIDTH,
  gridColumns,
  MAX_CARD_WIDTH,
  useCardGrid,
  type CardGrid,
} from './layout';
export { AppIcons, AppImages, ICONS, IMAGES, type IconKey, type ImageKey } from './registry';
export { SelectionButton, type SelectionButtonProps } from './SelectionButton';
export { UnitList, type UnitListProps } from './UnitList';
