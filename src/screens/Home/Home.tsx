import { memo, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppAds } from '../../ads';
import { breakableCategoryTitle, useT } from '../../i18n';
import {
  AppButton,
  AppIcons,
  AppText,
  AppView,
  BackdropCircle,
  BACKDROP_TEXT_REACH,
  categoryIcon,
  ScreenStatusBar,
  SearchField,
} from '../../kit';
import { APP_PADDING, useAppTheme, useCardGrid } from '../../theme';
import { HomeCard } from './HomeCard';
import { useHome } from './useHome';

/** The menu button, the greeting and the app's name, white on the circle behind them. */
const Greeting = memo(function Greeting({ onMenu }: { onMenu: () => void }) {
  const { appTheme } = useAppTheme();
  const t = useT();
  return (
    <View role="banner" style={styles.banner}>
      <AppView
        pressable
        onPress={onMenu}
        role="button"
        aria-label={t('home.openMenu')}
        width={35}
        height={35}
        marginTop={20}
        justifyContent="center"
      >
        <Image source={AppIcons.threeBar} style={[styles.menuIcon, { tintColor: appTheme.white }]} />
      </AppView>
      <AppText role="heading" variant="display" textColor="white" style={[styles.greeting, styles.welcome]}>
        {t('home.welcome')}
      </AppText>
      <AppText variant="subtitle" textColor="white" weight="500" style={styles.greeting}>
        {t('app.name')}
      </AppText>
    </View>
  );
});

/** After every card, the user's own categories included: the way to a new one. */
const AddCategory = memo(function AddCategory({ onPress }: { onPress: () => void }) {
  const t = useT();
  return (
    <View style={styles.add}>
      <AppButton title={t('newCategory.add')} variant="secondary" onPress={onPress} />
    </View>
  );
});

/** The greeting, the search, and the grid of the categories it finds, with the banner below. */
export function Home() {
  const grid = useCardGrid();
  const { toggleDrawer, search, setSearch, openFirst, cards, noMatch, addCategory } = useHome(grid.columns);
  const t = useT();
  // The same elements on every keystroke, which React passes by.
  const background = useMemo(() => <BackdropCircle />, []);
  const banner = useMemo(() => <AppAds />, []);

  let place = 0; // a shown card's place in the grid, which sets its cell
  return (
    <AppView flex appColor="background">
      <ScreenStatusBar />
      <View style={styles.body}>
        {background}
        <Greeting onMenu={toggleDrawer} />
        <View role="main" style={styles.main}>
          <View style={styles.search}>
            <SearchField
              placeholder={t('common.searchUnits')}
              clearLabel={t('home.clearSearch')}
              value={search}
              onChangeText={setSearch}
              onSubmit={openFirst}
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
            {/* On the screen's own background: the circle behind the greeting may reach under it. */}
            {noMatch !== undefined && (
              <AppView appColor="background" borderRadius={10} padding={10} style={styles.noMatch}>
                <AppText variant="body" textAlign="center">
                  {noMatch}
                </AppText>
              </AppView>
            )}
            <View style={styles.grid}>
              {cards.map(({ category, unit, shown, onPress }) => (
                <HomeCard
                  key={category.title}
                  title={breakableCategoryTitle(t, category.title)}
                  icon={categoryIcon(category.icon)}
                  unit={unit?.label}
                  hidden={!shown}
                  onPress={onPress}
                  style={shown ? grid.cell(place++) : undefined}
                />
              ))}
            </View>
            <AddCategory onPress={addCategory} />
          </ScrollView>
        </View>
      </View>
      {banner}
    </AppView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: APP_PADDING, overflow: 'hidden' },
  menuIcon: { width: 26, height: 26 },
  // White on the circle: a longer greeting takes a second line rather than run past it.
  banner: { maxWidth: BACKDROP_TEXT_REACH - APP_PADDING },
  // At the side the reading starts, over the circle, whatever the script of the text itself ("Tarvelo" in
  // Arabic would otherwise take the left).
  greeting: { alignSelf: 'flex-start' },
  welcome: { marginTop: 30 },
  main: { flex: 1 },
  search: { marginTop: 20 },
  list: { flex: 1, marginTop: 12 },
  noMatch: { marginTop: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  content: { paddingBottom: 80 },
  add: { marginTop: 16 },
});
