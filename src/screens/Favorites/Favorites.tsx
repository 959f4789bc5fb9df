import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Image, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { AppAds } from '../../ads';
import {
  APP_PADDING,
  AppHeader,
  AppIcons,
  AppText,
  AppView,
  ContentColumn,
  MAX_FONT_SCALE,
  ScreenStatusBar,
} from '../../components';
import { useT } from '../../i18n';
import { useAppTheme, usePreferencesStore, type FavoriteEntry } from '../../state';
import { useFavorites } from './useFavorites';

/** The saved results, newest first; each heart drops its entry. */
export function Favorites() {
  const { goBack } = useFavorites();
  const t = useT();
  const favorites = usePreferencesStore((s) => s.favorites);
  const removeFavorite = usePreferencesStore((s) => s.removeFavorite);
  // The banner lies over the content; the list leaves room for it so its last row can be reached.
  const [bannerHeight, setBannerHeight] = useState(0);
  const keys = useMemo(() => entryKeys(favorites), [favorites]);
  const keyOf = useCallback((_entry: FavoriteEntry, index: number) => keys[index]!, [keys]);
  // Rows grow with the system font size, all alike, so the list still knows every row's place.
  const rowHeight = ROW_HEIGHT * Math.min(Math.max(useWindowDimensions().fontScale, 1), MAX_FONT_SCALE);
  const rowLayout = useCallback(
    (_data: ArrayLike<FavoriteEntry> | null | undefined, index: number) => {
      const stride = rowHeight + ROW_GAP;
      return { length: stride, offset: stride * index, index };
    },
    [rowHeight],
  );
  const renderRow: ListRenderItem<FavoriteEntry> = useCallback(
    ({ item }) => <FavoriteRow entry={item} height={rowHeight} onRemove={removeFavorite} />,
    [removeFavorite, rowHeight],
  );

  return (
    <AppView flex appColor="background">
      <ScreenStatusBar />
      <AppHeader onBackPress={goBack} isTitle title={t('favorites.title')} />
      {favorites.length > 0 ? (
        <ContentColumn role="main" flex>
          <AppText role="heading" variant="heading" style={styles.heading}>
            {t('favorites.heading')}
          </AppText>
          <AppText variant="caption" weight="400" style={styles.count}>
            {t('favorites.count', { count: favorites.length })}
          </AppText>
          <FlatList
            data={favorites}
            keyExtractor={keyOf}
            renderItem={renderRow}
            // Every row has the same height: the list can size itself and jump anywhere without measuring.
            getItemLayout={rowLayout}
            contentContainerStyle={{ paddingBottom: 30 + bannerHeight }}
            showsVerticalScrollIndicator={false}
          />
        </ContentColumn>
      ) : (
        <AppView role="main" flex alignItems="center" justifyContent="center">
          <AppText variant="heading" textColor="gray" textAlign="center" style={styles.empty}>
            {t('favorites.empty')}
          </AppText>
        </AppView>
      )}
      <View style={styles.banner} onLayout={(event) => setBannerHeight(event.nativeEvent.layout.height)}>
        <AppAds />
      </View>
    </AppView>
  );
}

/**
 * A key per entry that stays with it as others come and go, so removing one redraws no other row. A pair
 * stored twice (an old record may hold one) is told apart by its count.
 */
function entryKeys(favorites: readonly FavoriteEntry[]): string[] {
  const seen = new Map<string, number>();
  return favorites.map(({ unit, value }) => {
    const pair = `${unit}\n${value}`;
    const count = seen.get(pair) ?? 0;
    seen.set(pair, count + 1);
    return count ? `${pair}\n${count}` : pair;
  });
}

const ROW_HEIGHT = 50;
const ROW_GAP = 10;

type FavoriteRowProps = { entry: FavoriteEntry; height: number; onRemove(entry: FavoriteEntry): void };

const FavoriteRow = memo(function FavoriteRow({ entry, height, onRemove }: FavoriteRowProps) {
  const { appTheme } = useAppTheme();
  const t = useT();
  return (
    <AppView
      height={height}
      width="100%"
      borderRadius={10}
      paddingHorizontal={APP_PADDING}
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      appColor="background2"
      style={styles.row}
    >
      <View style={styles.texts}>
        <AppText variant="paragraph" numberOfLines={1} style={styles.ltr}>
          {entry.value}
        </AppText>
        <AppText variant="unit" numberOfLines={1} style={styles.unit}>
          {entry.unit}
        </AppText>
      </View>
      <AppView
        useButton
        onPress={() => onRemove(entry)}
        role="button"
        aria-label={t('favorites.remove', { value: entry.value, unit: entry.unit })}
        padding={5}
      >
        <Image source={AppIcons.like} style={[styles.heart, { tintColor: appTheme.primary }]} />
      </AppView>
    </AppView>
  );
});

const styles = StyleSheet.create({
  heading: { marginTop: 20 },
  count: { marginTop: 4, marginBottom: 16 },
  row: { marginBottom: ROW_GAP },
  texts: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  unit: { marginStart: 20, writingDirection: 'ltr' },
  // Numbers and unit symbols read left to right in every language.
  ltr: { writingDirection: 'ltr' },
  heart: { width: 20, height: 20 },
  empty: { marginBottom: 70 },
  banner: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
