import { memo } from 'react';
import { Image } from 'react-native';

import { useT } from '../i18n';
import { forScheme, SELECTION_FRAME, useAppTheme } from '../theme';
import { AppText } from './AppText';
import { AppView } from './AppView';
import { AppIcons } from './images';

export type SelectionButtonProps = {
  title: string;
  onPress: () => void;
  /** What the button chooses: its accessible name is this and the title ("Unit: cm"); the title alone by default. */
  label?: string;
};

/** A field-like button that opens a choice, with a chevron at its end. */
export const SelectionButton = memo(function SelectionButton({
  title,
  onPress,
  label,
}: SelectionButtonProps) {
  const { appTheme, isDarkTheme } = useAppTheme();
  const t = useT();
  return (
    <AppView
      pressable
      onPress={() => onPress()}
      role="button"
      aria-label={label && title ? t('common.labelled', { label, value: title }) : (label ?? title)}
      style={forScheme(SELECTION_FRAME, isDarkTheme)}
    >
      <AppText variant="body" weight="500" style={{ flexShrink: 1 }}>
        {title}
      </AppText>
      <Image source={AppIcons.arrowDown} style={{ width: 17, height: 17, tintColor: appTheme.primary }} />
    </AppView>
  );
});
