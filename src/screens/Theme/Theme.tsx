import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppAds } from '../../ads';
import { useT } from '../../i18n';
import { AppHeader, AppText, AppView, ContentColumn, CustomSwitch, ScreenStatusBar } from '../../kit';
import { useTheme } from './useTheme';

/** A setting's name beside its switch. */
function SettingRow({ name, children }: { name: string; children: ReactNode }) {
  return (
    <AppView width="100%" marginTop={30} flexDirection="row" alignItems="center" style={styles.row}>
      <AppText variant="label" style={styles.name}>
        {name}
      </AppText>
      {children}
    </AppView>
  );
}

/** Following the device's scheme, and the dark-scheme switch. */
export function Theme() {
  const { goBack, isDarkTheme, followsDevice, handleToggleTheme, handleToggleDevice } = useTheme();
  const t = useT();

  return (
    <AppView flex appColor="background">
      <ScreenStatusBar />
      <AppHeader onBackPress={goBack} isTitle title={t('theme.title')} />
      {/* Above the banner, and scrolled when longer than the room left (large text, a long language). */}
      <ScrollView style={styles.content}>
        <ContentColumn role="main">
          <SettingRow name={t('theme.device')}>
            <CustomSwitch
              isActive={followsDevice}
              toggleSwitch={handleToggleDevice}
              label={t('theme.device')}
            />
          </SettingRow>
          {/* Right under the setting that decides it while it is on. */}
          <SettingRow name={t('theme.dark')}>
            <CustomSwitch
              isActive={isDarkTheme}
              toggleSwitch={handleToggleTheme}
              label={t('theme.dark')}
              disabled={followsDevice}
            />
          </SettingRow>
        </ContentColumn>
      </ScrollView>
      <AppAds />
    </AppView>
  );
}

const styles = StyleSheet.create({
  row: { columnGap: 10 },
  name: { flex: 1 },
  content: { flex: 1 },
});
