// The kit's parts that screens of the first load draw. Those that only the later screens draw (ChoiceGroup,
// ConfirmDialog, FormError, FormField) are imported from their own modules, so that the web's first load, which
// holds this module, does not bring them too.
export { BackdropCircle, BACKDROP_TEXT_REACH } from './BackdropCircle';
export { DrawerBackdrop } from './DrawerBackdrop';
export { AppButton } from './AppButton';
export { AppHeader } from './AppHeader';
export { AppInput } from './AppInput';
export { AppText, MAX_FONT_SCALE, useTextStyle, WORD_GAP, type TextLines } from './AppText';
export { AppView } from './AppView';
export { ContentColumn } from './ContentColumn';
export { CustomSwitch } from './CustomSwitch';
export { ScreenLoading } from './ScreenLoading';
export { ScreenStatusBar } from './ScreenStatusBar';
export { IconButton } from './IconButton';
export { categoryIcon } from './categoryIcon';
export { AppIcons, AppImages, type IconKey } from './images';
export { ModalPanel } from './ModalPanel';
export { SearchField } from './SearchField';
export { SectionHeading } from './SectionHeading';
export { SelectionButton } from './SelectionButton';
export { useFirstScreenful } from './useFirstScreenful';
export { useWidestLine } from './useWidestLine';
export { useFirstFrameDrawn } from './afterFirstFrame';
