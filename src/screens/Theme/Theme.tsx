import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppAds } from '../../ads';
import { AppHeader, AppText, AppView, ContentColumn, CustomSwitch, ScreenStatusBar } from '../../components';
import { useT } from '../../i18n';
import { useTheme } from './useTheme';

const DEVICE_HINT_ID = 'theme-follows-device';

/** A setting's name, and what it says while it cannot be changed, beside its switch. */
function SettingRow({ name, note, children }: { name: string; note?: ReactNode; children: ReactNode }) {
  return (
    <AppView width="100%" marginTop={30} flexDirection="row" alignItems="center" style={styles.row}>
      <View style={styles.name}>
        <AppText variant="label">{name}</AppText>
        {note}
      </View>
      {children}
    </AppView>
  );
}

/** Following the device's scheme, and the dark-scheme switch. */
export function Theme() {
  const { goBack, isDarkTheme, followsDevice, handleToggleTheme, handleToggleDevice } = useTheme();
  const t = useT();
  const hint = t('theme.followsDevice');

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
        <SettingRow
          name={t('theme.dark')}
          note={
            followsDevice ? (
              <AppText nativeID={DEVICE_HINT_ID} variant="caption" weight="400">
                {hint}
              </AppText>
            ) : null
          }
        >
          <CustomSwitch
            isActive={isDarkTheme}
            toggleSwitch={handleToggleTheme}
            label={t('theme.dark')}
            disabled={followsDevice}
            hint={followsDevice ? hint : undefined}
            hintId={followsDevice ? DEVICE_HINT_ID : undefined}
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
