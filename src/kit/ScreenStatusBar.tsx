import { StatusBar } from 'expo-status-bar';
import { memo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../theme';
import { usePageThemeColor } from './pageThemeColor';

/**
 * The strip every screen starts with: as tall as the top safe-area inset, in the screen's `background` colour,
 * under the status bar's content (light on the dark scheme); on the web the browser's bar takes the colour. It
 * takes nothing from its screen, so a screen's own redraws (a keystroke) pass it by.
 */
export const ScreenStatusBar = memo(function ScreenStatusBar() {
  const { appTheme, isDarkTheme } = useAppTheme();
  const { top } = useSafeAreaInsets();
  usePageThemeColor(appTheme.background);
  return (
    <View style={{ height: top, backgroundColor: appTheme.background }}>
      {/* The app draws edge to edge, so the bar is always translucent over this strip. */}
      <StatusBar style={isDarkTheme ? 'light' : 'dark'} />
    </View>
  );
});
