import { StyleSheet, View } from 'react-native';

import { AppAds } from '../../ads';
import { AppHeader, AppText, AppView, ContentColumn, CustomSwitch, ScreenStatusBar } from '../../components';
import { useT } from '../../i18n';
import { useTheme } from './useTheme';

/** The dark-scheme switch. */
export function Theme() {
  const { goBack, isDarkTheme, handleToggleTheme } = useTheme();
  const t = useT();

  return (
    <AppView flex appColor="background">
      <ScreenStatusBar />
      <AppHeader onBackPress={goBack} isTitle title={t('theme.title')} />
      <ContentColumn role="main">
        <AppView
          width="100%"
          marginTop={30}
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
        >
          <AppText variant="label">{t('theme.dark')}</AppText>
          <CustomSwitch isActive={isDarkTheme} toggleSwitch={handleToggleTheme} label={t('theme.dark')} />
        </AppView>
      </ContentColumn>
      <View style={styles.banner}>
        <AppAds />
      </View>
    </AppView>
  );
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
