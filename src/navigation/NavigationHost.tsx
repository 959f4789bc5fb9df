/*
 * Wraps the drawer in the gesture root and the navigation container, and derives what the
 * container needs from the app's own state. The palette becomes the navigators' theme, the
 * language gives the direction, and the text function gives a formatter that names the page after
 * the current route. A change of scheme or language therefore reaches the navigators through a new
 * render of the host.
 */
import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { usePageStyle } from '../kit/pageStyle';
import { categoryTitle, useLanguage, useT } from '../i18n';
import { useAppTheme, type Palette } from '../theme';
import { DrawerNavigation } from './DrawerNavigation';
import { linking } from './linking';

function navigationTheme(palette: Palette, isDark: boolean): Theme {
  // The base still supplies what is not overridden below, such as the notification colour.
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

type TextFunction = ReturnType<typeof useT>;
type TitledRoute = { name: string; params?: object } | undefined;

/** The page's title: the screen's, then the app's name; Home is the app's name alone. */
function screenTitle(t: TextFunction, route: TitledRoute): string | undefined {
  // An unchecked cast, so every field is optional: a Converter route without an item yields
  // undefined, and the page falls back to the app's title.
  const params = route?.params as { item?: { title: string }; title?: string } | undefined;
  switch (route?.name) {
    case 'Converter':
      return params?.item && categoryTitle(t, params.item.title);
    case 'RowEditor':
      return params?.title && t('rows.heading', { title: categoryTitle(t, params.title) });
    case 'NewCategory':
      return t('newCategory.title');
    case 'Theme':
      return t('theme.title');
    case 'Numbers':
      return t('numbers.title');
    case 'Favorites':
      return t('favorites.title');
    case 'History':
      return t('history.title');
    case 'Language':
      return t('language.title');
    case 'Data':
      return t('data.title');
    case 'About':
      return t('about.title');
    // Home ends here, as does a route not yet known. A new screen needs a case above, or its page
    // bears the app's title alone.
    default:
      return undefined;
  }
}

const documentTitle = (t: TextFunction) => ({
  // The screen's options are ignored, so the title "Home" set on the drawer's stack entry does not
  // reach the page.
  formatter: (_options: unknown, route: TitledRoute) => {
    const title = screenTitle(t, route);
    return title ? `${title} · ${t('app.pageTitle')}` : t('app.pageTitle');
  },
});

/** The navigation host: holds the navigation state for the life of the app, with web addresses. */
export function NavigationHost() {
  const { appTheme, isDarkTheme } = useAppTheme();
  // Kept while palette and scheme stay the same, so that other renders of the host do not hand the
  // navigators a new theme object.
  const theme = useMemo(() => navigationTheme(appTheme, isDarkTheme), [appTheme, isDarkTheme]);
  usePageStyle(appTheme);
  const t = useT();
  const { direction } = useLanguage();
  // Rebuilt when t changes, so the title is formatted with the current text function.
  const title = useMemo(() => documentTitle(t), [t]);
  return (
    <GestureHandlerRootView style={styles.root}>
      <NavigationContainer linking={linking} theme={theme} documentTitle={title} direction={direction}>
        <DrawerNavigation />
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
