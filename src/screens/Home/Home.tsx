import { FlatList, Image, StyleSheet, View } from 'react-native';

import { AppAds } from '../../ads';
import {
  AnimatedBg,
  APP_PADDING,
  AppIcons,
  AppText,
  AppView,
  ScreenStatusBar,
  HomeCard,
} from '../../components';
import { useAppTheme } from '../../state';
import { homeCardData } from './homeCardData';
import { useHome } from './useHome';

/** The greeting and the grid of the twelve categories, with the banner below. */
export function Home() {
  const { toggleDrawer, handleNavigateConverter } = useHome();
  const { appTheme } = useAppTheme();

  return (
    <AppView flex appColor="background">
      <ScreenStatusBar />
      <View style={styles.body}>
        <AnimatedBg />
        <View role="banner">
          <AppView
            useButton
            onPress={toggleDrawer}
            role="button"
            aria-label="Open menu"
            width={35}
            height={35}
            marginTop={20}
            justifyContent="center"
          >
            <Image source={AppIcons.threeBar} style={[styles.menuIcon, { tintColor: appTheme.white }]} />
          </AppView>
          <AppText role="heading" variant="display" textColor="white" style={styles.welcome}>
            Welcome
          </AppText>
          <AppText variant="subtitle" textColor="white" weight="500">
            Tarvelo
          </AppText>
        </View>
        <FlatList
          role="main"
          data={homeCardData}
          keyExtractor={(card) => String(card.id)}
          numColumns={3}
          renderItem={({ item }) => (
            <HomeCard title={item.title} icon={item.icon} onPress={() => handleNavigateConverter(item)} />
          )}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.grid}
          showsVerticalScrollIndicator={false}
          style={styles.list}
        />
      </View>
      <AppAds />
    </AppView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: APP_PADDING, overflow: 'hidden' },
  menuIcon: { width: 26, height: 26 },
  welcome: { marginTop: 30 },
  list: { flex: 1, marginTop: 40 },
  row: { justifyContent: 'space-between' },
  grid: { paddingBottom: 80 },
});
