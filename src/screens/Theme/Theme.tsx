import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppAds } from '../../ads';
import { AppHeader, AppText, AppView, ContentColumn, CustomSwitch, ScreenStatusBar } from '../../components';
import { useT } from '../../i18n';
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
      <View style={styles.banner}>
        <AppAds />
      </View>
    </AppView>
  );
}

const styles = StyleSheet.create({
  row: { columnGap: 10 },
  name: { flex: 1 },
  banner: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
