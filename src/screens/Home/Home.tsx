import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppAds } from '../../ads';
import {
  AnimatedBg,
  APP_PADDING,
  AppIcons,
  AppText,
  AppView,
  categoryIcon,
  ScreenStatusBar,
  HomeCard,
  SearchField,
  useAppFonts,
} from '../../components';
import { useAppTheme } from '../../state';
import { useHome } from './useHome';

/** The greeting, the search, and the grid of the categories it finds, with the banner below. */
export function Home() {
  const { toggleDrawer, search, setSearch, cards, noMatch } = useHome();
  const { appTheme, isDarkTheme } = useAppTheme();
  const fonts = useAppFonts();
  // The same elements on every keystroke, which React passes by.
  const background = useMemo(() => <AnimatedBg />, []);
  const banner = useMemo(() => <AppAds />, []);

  return (
    <AppView flex appColor="background">
      <ScreenStatusBar />
      <View style={styles.body}>
        {background}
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
        <View style={styles.search}>
          <SearchField
            placeholder="Search units"
            clearLabel="Clear search"
            value={search}
            onChangeText={setSearch}
          />
        </View>
        {/* Two dozen cards at most: a plain scroll view draws them in the same commit as the text. A tap on a
            card while the keyboard is up opens it, and scrolling the grid puts the keyboard away. */}
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        >
          {noMatch !== undefined && (
            <AppText
              isDarkTheme={isDarkTheme}
              textColor="text"
              fontSize={fonts[16]}
              textAlign="center"
              paddingTop={20}
            >
              {noMatch}
            </AppText>
          )}
          <View style={styles.grid}>
            {cards.map(({ category, unit, shown, onPress }) => (
              <HomeCard
                key={category.title}
                title={category.title}
                icon={categoryIcon(category.title)}
                unit={unit?.label}
                hidden={!shown}
                onPress={onPress}
              />
            ))}
            {/* Fill a short last row, so that its cards keep their columns. */}
            <View style={styles.filler} />
            <View style={styles.filler} />
          </View>
        </ScrollView>
      </View>
      {banner}
    </AppView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: APP_PADDING, overflow: 'hidden' },
  menuIcon: { width: 26, height: 26 },
  welcome: { marginTop: 30 },
  search: { marginTop: 20 },
  list: { flex: 1, marginTop: 12 },
  // Three cards of 30% a row, as far apart as they go.
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  filler: { width: '30%' },
  content: { paddingBottom: 80 },
});
