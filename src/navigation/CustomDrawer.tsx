import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useRef, type RefObject } from 'react';
import { Image, ScrollView, StyleSheet, type View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '../i18n';
import {
  AppIcons,
  AppImages,
  AppText,
  AppView,
  DrawerBackdrop,
  useFirstFrameDrawn,
  type IconKey,
} from '../kit';
import { useAppTheme } from '../theme';
import type { RootDrawerParamList } from './types';
import { useDrawerFocus } from './useDrawerFocus';

type DrawerEntry = {
  label:
    | 'drawer.home'
    | 'drawer.theme'
    | 'drawer.numbers'
    | 'drawer.favorites'
    | 'drawer.history'
    | 'drawer.language'
    | 'drawer.data'
    | 'drawer.about';
  icon: IconKey;
  iconSize: number;
  /** "Home" is the first screen of the stack, not a drawer entry of its own. */
  route: 'Home' | Exclude<keyof RootDrawerParamList, 'StackNavigation'>;
};

const DRAWER_ENTRIES: readonly DrawerEntry[] = [
  { label: 'drawer.home', icon: 'home', iconSize: 23, route: 'Home' },
  { label: 'drawer.theme', icon: 'theme', iconSize: 26, route: 'Theme' },
  { label: 'drawer.numbers', icon: 'numbers', iconSize: 26, route: 'Numbers' },
  { label: 'drawer.favorites', icon: 'favourites', iconSize: 26, route: 'Favorites' },
  { label: 'drawer.history', icon: 'history', iconSize: 26, route: 'History' },
  { label: 'drawer.language', icon: 'language', iconSize: 24, route: 'Language' },
  { label: 'drawer.data', icon: 'yourData', iconSize: 25, route: 'Data' },
  { label: 'drawer.about', icon: 'about', iconSize: 23, route: 'About' },
];

/** The drawer panel: the app's mark and name, then one row per entry. Choosing an entry closes the drawer. */
export function CustomDrawer({ navigation }: DrawerContentComponentProps) {
  const { appTheme } = useAppTheme();
  const { top } = useSafeAreaInsets();
  const t = useT();
  // A closed panel stays in the page on the web, off to the side: keep it from screen readers and the tab key.
  const isOpen = useDrawerStatus() === 'open';
  // The panel starts closed: its entries come after the first screen's frame rather than with it.
  const drawn = useFirstFrameDrawn() || isOpen;
  const firstEntry = useRef<View>(null);
  useDrawerFocus(isOpen, firstEntry, navigation.closeDrawer);

  const handleNavigate = (route: DrawerEntry['route']) => {
    if (route === 'Home') navigation.navigate('StackNavigation', { screen: 'Home', pop: true });
    else navigation.navigate(route);
    navigation.closeDrawer();
  };

  return (
    <ScrollView
      role="navigation"
      aria-label={t('drawer.menu')}
      aria-hidden={!isOpen}
      style={{ backgroundColor: appTheme.background }}
      contentContainerStyle={[styles.content, { paddingTop: top + 40 }]}
      showsVerticalScrollIndicator={false}
    >
      <DrawerBackdrop />
      {drawn && <DrawerEntries onNavigate={handleNavigate} firstEntry={firstEntry} focusable={isOpen} />}
    </ScrollView>
  );
}

type DrawerEntriesProps = {
  onNavigate(route: DrawerEntry['route']): void;
  firstEntry: RefObject<View | null>;
  /** Whether the entries take the focus: only while the panel is open. */
  focusable: boolean;
};

/** The app's mark and name, then one row per entry. */
function DrawerEntries({ onNavigate, firstEntry, focusable }: DrawerEntriesProps) {
  const { appTheme } = useAppTheme();
  const t = useT();
  return (
    <>
      <AppView flexDirection="row" alignItems="center" style={styles.header}>
        <Image
          source={AppImages.splash}
          resizeMode="contain"
          style={[styles.mark, { tintColor: appTheme.purple }]}
        />
        <AppText role="heading" variant="title" textColor="purple" style={styles.name}>
          {t('app.name')}
        </AppText>
      </AppView>
      <AppView marginTop={30}>
        {DRAWER_ENTRIES.map(({ label, icon, iconSize, route }, index) => (
          <AppView
            key={label}
            ref={index === 0 ? firstEntry : undefined}
            pressable
            onPress={() => onNavigate(route)}
            role="button"
            aria-label={t(label)}
            focusable={focusable}
            flexDirection="row"
            alignItems="center"
            paddingVertical={14}
          >
            <AppView width={30} alignItems="center">
              <Image
                source={AppIcons[icon]}
                resizeMode="contain"
                style={{ width: iconSize, height: iconSize, tintColor: appTheme.drawerText }}
              />
            </AppView>
            <AppText variant="heading" textColor="drawerText" style={styles.label}>
              {t(label)}
            </AppText>
          </AppView>
        ))}
      </AppView>
    </>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 15, paddingBottom: 40 },
  mark: { width: 100, height: 100 },
  // The name goes under the mark when the panel is too narrow for both.
  header: { flexWrap: 'wrap' },
  name: { marginStart: 10 },
  label: { marginStart: 15, flexShrink: 1 },
});
