/*
 * Lays out a bar in which the back button sits in the row while the title floats over the whole
 * width, so the title's centre does not depend on the button. The theme supplies the arrow's tint
 * and the font scale the title's size. Going back is left to the caller, whose handler is called
 * without arguments.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../state';
import { AppText } from './AppText';
import { AppView } from './AppView';
import { useAppFonts } from './fonts';
import { APP_PADDING } from './layout';
import { AppIcons } from './registry';

export type AppHeaderProps = {
  onBackPress: () => void;
  /**
   * `title` is drawn only when this is true; given alone, it shows nothing.
   */
  isTitle?: boolean;
  title?: string;
};

/**
 * Sets the button's circle (radius 22.5) and the title's side insets, so a change here moves both.
 */
const BACK_SIZE = 45;

/** The screen header: a round back button and, optionally, the title centred across the bar. */
export const AppHeader = memo(function AppHeader({ onBackPress, isTitle, title }: AppHeaderProps) {
  const { appTheme, isDarkTheme } = useAppTheme();
  const fonts = useAppFonts();
  return (
    <AppView width="100%" height={60} paddingHorizontal={APP_PADDING} flexDirection="row" alignItems="center">
      {isTitle ? (
        // Centred on the whole bar, and kept clear of the back button on both sides.
        <View style={styles.titleBox}>
          <AppText
            role="heading"
            isDarkTheme={isDarkTheme}
            textColor="text"
            fontSize={fonts[18]}
            fontWeight="500"
            textAlign="center"
            numberOfLines={1}
          >
            {title}
          </AppText>
        </View>
      ) : null}
      <AppView
        useButton
        onPress={() => onBackPress()}
        role="button"
        aria-label="Back"
        width={BACK_SIZE}
        height={BACK_SIZE}
        borderRadius={BACK_SIZE / 2}
        alignItems="center"
        justifyContent="center"
        appColor="background2"
      >
        <Image source={AppIcons.leftArrow} style={{ width: 25, height: 25, tintColor: appTheme.text }} />
      </AppView>
    </AppView>
  );
});

/**
 * The title box covers the bar, so it lets presses through with `pointerEvents`; its insets are
 * the bar's padding, the button's 45 and a gap of 8.
 */
const styles = StyleSheet.create({
  titleBox: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    paddingHorizontal: APP_PADDING + BACK_SIZE + 8,
    pointerEvents: 'none',
  },
});
