import { StatusBar, type StatusBarStyle } from 'expo-status-bar';
import { memo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../state';
import { usePageThemeColor } from './pageThemeColor';

type GeneralStatusBarColorProps = {
  backgroundColor: string;
  /** The status-bar content: "light" on dark screens, "dark" on light ones. */
  barStyle: StatusBarStyle;
};

/**
 * A strip as tall as the top safe-area inset, in the screen's colour, under the status bar's content; on the
 * web the browser's bar takes the colour.
 */
function GeneralStatusBarColor({ backgroundColor, barStyle }: GeneralStatusBarColorProps) {
  const { top } = useSafeAreaInsets();
  usePageThemeColor(backgroundColor);
  return (
    <View style={{ height: top, backgroundColor }}>
      {/* The app draws edge to edge, so the bar is always translucent over this strip. */}
      <StatusBar style={barStyle} />
    </View>
  );
}

/**
 * The strip every screen starts with: its `background` colour, light content on the dark scheme. It takes
 * nothing from its screen, so a screen's own redraws (a keystroke) pass it by.
 */
export const ScreenStatusBar = memo(function ScreenStatusBar() {
  const { appTheme, isDarkTheme } = useAppTheme();
  return (
    <GeneralStatusBarColor backgroundColor={appTheme.background} barStyle={isDarkTheme ? 'light' : 'dark'} />
  );
});
