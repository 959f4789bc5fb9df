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
  const { toggleDrawer, search, setSearch, cardRows, columns, noMatch, handleNavigateConverter } = useHome();
  const { appTheme, isDarkTheme } = useAppTheme();
  const fonts = useAppFonts();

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
          contentContainerStyle={styles.grid}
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
          {cardRows.map((row) => (
            <View key={row[0]!.category.title} style={styles.row}>
              {row.map((hit) => (
                <HomeCard
                  key={hit.category.title}
                  title={hit.category.title}
                  icon={categoryIcon(hit.category.title)}
                  unit={hit.unit?.label}
                  onPress={() => handleNavigateConverter(hit)}
                />
              ))}
              {/* Keeps a short last row's cards in their columns. */}
              {Array.from({ length: columns - row.length }, (_, at) => (
                <View key={at} style={styles.gap} />
              ))}
            </View>
          ))}
        </ScrollView>
      </View>
      <AppAds />
    </AppView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: APP_PADDING, overflow: 'hidden' },
  menuIcon: { width: 26, height: 26 },
  welcome: { marginTop: 30 },
  search: { marginTop: 20 },
  list: { flex: 1, marginTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  gap: { width: '30%' },
  grid: { paddingBottom: 80 },
});
