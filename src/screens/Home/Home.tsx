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
  useAppFonts,
  useCardGrid,
} from '../../components';
import { useAppTheme } from '../../state';
import { homeCardData } from './homeCardData';
import { useHome } from './useHome';

/** The greeting and the grid of the twelve categories, with the banner below. */
export function Home() {
  const { toggleDrawer, handleNavigateConverter } = useHome();
  const { appTheme, isDarkTheme } = useAppTheme();
  const fonts = useAppFonts();
  const grid = useCardGrid();

  return (
    <AppView flex appColor="background">
      <ScreenStatusBar />
      <View style={styles.body}>
        <AnimatedBg />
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
        <AppText
          role="heading"
          isDarkTheme={isDarkTheme}
          textColor="white"
          fontSize={fonts[28]}
          fontWeight="600"
          style={styles.welcome}
        >
          Welcome
        </AppText>
        <AppText isDarkTheme={isDarkTheme} textColor="white" fontSize={fonts[22]} fontWeight="500">
          Tarvelo
        </AppText>
        <FlatList
          // A list cannot change its column count in place: a wider window draws a new one.
          key={grid.columns}
          data={homeCardData}
          keyExtractor={(card) => String(card.id)}
          numColumns={grid.columns}
          renderItem={({ item, index }) => (
            <HomeCard
              title={item.title}
              icon={item.icon}
              onPress={() => handleNavigateConverter(item)}
              style={grid.cell(index)}
            />
          )}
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
  grid: { paddingBottom: 80 },
});
