import { StyleSheet, View } from 'react-native';

import { AppAds } from '../../ads';
import {
  AppHeader,
  AppText,
  AppView,
  ContentColumn,
  CustomSwitch,
  ScreenStatusBar,
  useAppFonts,
} from '../../components';
import { useAppTheme } from '../../state';
import { useTheme } from './useTheme';

/** The dark-scheme switch. */
export function Theme() {
  const { goBack, isSwitchActive, handleToggleTheme } = useTheme();
  const { isDarkTheme } = useAppTheme();
  const fonts = useAppFonts();

  return (
    <AppView flex appColor="background">
      <ScreenStatusBar />
      <AppHeader onBackPress={goBack} isTitle title="Theme" />
      <ContentColumn>
        <AppView
          width="100%"
          marginTop={30}
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
        >
          <AppText isDarkTheme={isDarkTheme} textColor="text" fontSize={fonts[18]} fontWeight="500">
            Dark Theme
          </AppText>
          <CustomSwitch isActive={isSwitchActive} toggleSwitch={handleToggleTheme} label="Dark Theme" />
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
