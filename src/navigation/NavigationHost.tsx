import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { usePageStyle } from '../components/pageStyle';
import { useAppTheme, type Palette } from '../state';
import { DrawerNavigation } from './DrawerNavigation';
import { linking } from './linking';

function navigationTheme(palette: Palette, isDark: boolean): Theme {
  const base = isDark ? DarkTheme : DefaultTheme;
  // What the navigators paint behind and between screens follows the scheme, so no other colour shows.
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: palette.primary,
      background: palette.background,
      card: palette.background,
      text: palette.text,
      border: palette.lightGray,
    },
  };
}

const documentTitle = {
  formatter: (_options: unknown, route: { name: string; params?: object } | undefined) => {
    const title =
      route?.name === 'Converter' ? (route.params as { item?: { title: string } })?.item?.title : route?.name;
    return title && title !== 'Home' ? `${title} · Tarvelo` : 'Tarvelo';
  },
};

export type NavigationHostProps = {
  /** Whether the splash comes first; the web's root shows it on its own before this loads. */
  splash?: boolean;
};

/** The navigation host: holds the navigation state for the life of the app, with web addresses. */
export function NavigationHost({ splash = true }: NavigationHostProps) {
  const { appTheme, isDarkTheme } = useAppTheme();
  const theme = useMemo(() => navigationTheme(appTheme, isDarkTheme), [appTheme, isDarkTheme]);
  usePageStyle(appTheme);
  return (
    <GestureHandlerRootView style={styles.root}>
      <NavigationContainer linking={linking} theme={theme} documentTitle={documentTitle}>
        <DrawerNavigation splash={splash} />
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
