/*
 * Draws a one-line title and a chevron in a pressable frame chosen for the current colour scheme.
 * It holds no choice itself: the owner passes the title to show and opens the choice when told of
 * a press. Being memoised, it skips a redraw only while its props stay identical, so an owner
 * should keep onPress the same function between draws.
 */
import { memo } from 'react';
import { Image } from 'react-native';

import { useAppTheme } from '../state';
import { AppText } from './AppText';
import { AppView } from './AppView';
import { useAppFonts } from './fonts';
import { forScheme, SELECTION_FRAME } from './frames';
import { AppIcons } from './registry';

export type SelectionButtonProps = {
  title: string;
  /**
   * Called with no arguments; the press event is not passed on.
   */
  onPress: () => void;
  /** The button's accessible name; the title by default. */
  label?: string;
};

/** A field-like button that opens a choice, with a chevron at its end. */
export const SelectionButton = memo(function SelectionButton({
  title,
  onPress,
  label,
}: SelectionButtonProps) {
  const { appTheme, isDarkTheme } = useAppTheme();
  const fonts = useAppFonts();
  return (
    <AppView
      useButton
      onPress={() => onPress()}
      role="button"
      aria-label={label ?? title}
      style={forScheme(SELECTION_FRAME, isDarkTheme)}
    >
      <AppText
        isDarkTheme={isDarkTheme}
        textColor="text"
        fontSize={fonts[16]}
        fontWeight="500"
        numberOfLines={1}
        style={{ flexShrink: 1 }}
      >
        {title}
      </AppText>
      <Image source={AppIcons.arrowDown} style={{ width: 17, height: 17, tintColor: appTheme.primary }} />
    </AppView>
  );
});
