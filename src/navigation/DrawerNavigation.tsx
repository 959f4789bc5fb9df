import { createDrawerNavigator } from '@react-navigation/drawer';
import { useEffect } from 'react';

import { useLanguage, useT } from '../i18n';
import { afterFrameDrawn } from '../kit/afterFirstFrame';
import { useAppTheme, useCompactWindow } from '../theme';
import { CustomDrawer } from './CustomDrawer';
import { About, Data, Favorites, History, Language, Numbers, prefetchLaterScreens, Theme } from './screens';
import { StackNavigation } from './StackNavigation';
import type { RootDrawerParamList } from './types';

const Drawer = createDrawerNavigator<RootDrawerParamList>();

/** The drawer, opening on the screen stack. */
export function DrawerNavigation() {
  const { appTheme } = useAppTheme();
  // A narrow window has no room for a panel beside the screen: the drawer covers it.
  const compact = useCompactWindow();
  // The panel comes from the side the reading starts on.
  const { direction } = useLanguage();
  const t = useT();
  // The other screens' code, once the first screen has drawn (effects wait for the splash to go), so that
  // opening one waits for nothing.
  useEffect(() => afterFrameDrawn(prefetchLaterScreens), []);

  return (
    <Drawer.Navigator
      initialRouteName="StackNavigation"
      // Back from a drawer screen returns to the screen the user came from.
      backBehavior="history"
      drawerContent={(props) => <CustomDrawer {...props} />}
      screenOptions={{
        headerShown: false,
        drawerPosition: direction === 'rtl' ? 'right' : 'left',
        drawerStyle: { backgroundColor: appTheme.background, ...(compact ? { width: '100%' } : null) },
        // The shade beside an open panel closes it: named in the user's language, not the drawer's English.
        overlayAccessibilityLabel: t('drawer.closeMenu'),
      }}
    >
      <Drawer.Screen name="StackNavigation" component={StackNavigation} options={{ title: 'Home' }} />
      <Drawer.Screen name="Theme" component={Theme} />
      <Drawer.Screen name="Numbers" component={Numbers} />
      <Drawer.Screen name="Favorites" component={Favorites} />
      <Drawer.Screen name="History" component={History} />
      <Drawer.Screen name="Language" component={Language} />
      <Drawer.Screen name="Data" component={Data} />
      <Drawer.Screen name="About" component={About} />
    </Drawer.Navigator>
  );
}
