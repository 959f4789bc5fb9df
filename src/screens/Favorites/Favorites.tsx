import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Image, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { AppAds } from '../../ads';
import { useT } from '../../i18n';
import {
  AppHeader,
  AppIcons,
  AppText,
  AppView,
  ContentColumn,
  MAX_FONT_SCALE,
  ScreenStatusBar,
  WORD_GAP,
} from '../../kit';
import type { FavoriteEntry } from '../../state';
import { APP_PADDING, useAppTheme, useCompactWindow } from '../../theme';
import { useFavorites, type FavoriteItem } from './useFavorites';

// A row's height at the phone's font size: its value line, and the line saying where it came from.
const ROW_HEIGHT = 50;
const SOURCE_LINE = 22;
const ROW_GAP = 10;

/** The saved results, newest first; each opens the conversion it came from, and each heart drops its entry. */
export function Favorites() {
  const { goBack, items, open, remove } = useFavorites();
  const t = useT();
  // The banner lies over the content; the list leaves room for it so its last row can be reached.
  const [bannerHeight, setBannerHeight] = useState(0);
  const keyOf = useCallback((item: FavoriteItem) => item.key, []);
  // A narrow window lets a row's texts wrap, so its height is the row's own; otherwise each row is one line,
  // or two with its source, and grows with the system font size, so the list knows every row's place.
  const compact = useCompactWindow();
  const scale = Math.min(Math.max(useWindowDimensions().fontScale, 1), MAX_FONT_SCALE);
  const offsets = useMemo(() => {
    const starts = [0];
    for (const item of items) starts.push(starts.at(-1)! + rowHeight(item, scale) + ROW_GAP);
    return starts;
  }, [items, scale]);
  const rowLayout = useCallback(
    (_data: ArrayLike<FavoriteItem> | null | undefined, index: number) => ({
      length: offsets[index + 1]! - offsets[index]!,
      offset: offsets[index]!,
      index,
    }),
    [offsets],
  );
  const renderRow: ListRenderItem<FavoriteItem> = useCallback(
    ({ item }) => (
      <FavoriteRow
        item={item}
        height={compact ? undefined : rowHeight(item, scale)}
        onOpen={open}
        onRemove={remove}
      />
    ),
    [open, remove, compact, scale],
  );

  return (
    <AppView flex appColor="background">
      <ScreenStatusBar />
      <AppHeader onBackPress={goBack} isTitle title={t('favorites.title')} />
      {items.length > 0 ? (
        <ContentColumn role="main" flex>
          <AppText role="heading" variant="heading" style={styles.heading}>
            {t('favorites.heading')}
          </AppText>
          <AppText variant="caption" weight="400" style={styles.count}>
            {t('favorites.count', { count: items.length })}
          </AppText>
          <FlatList
            data={items}
            keyExtractor={keyOf}
            renderItem={renderRow}
            // Rows of known heights: the list can size itself and jump anywhere without measuring.
            getItemLayout={compact ? undefined : rowLayout}
            contentContainerStyle={{ paddingBottom: 30 + bannerHeight }}
            showsVerticalScrollIndicator={false}
          />
        </ContentColumn>
      ) : (
        <AppView role="main" flex alignItems="center" justifyContent="center" style={styles.empty}>
          <AppText variant="heading" textColor="gray" textAlign="center">
            {t('favorites.empty')}
          </AppText>
          <AppText variant="paragraph" textAlign="center" style={styles.hint}>
            {t('favorites.emptyHint')}
          </AppText>
        </AppView>
      )}
      <View style={styles.banner} onLayout={(event) => setBannerHeight(event.nativeEvent.layout.height)}>
        <AppAds />
      </View>
    </AppView>
  );
}

const rowHeight = (item: FavoriteItem, scale: number) =>
  (ROW_HEIGHT + (item.from === undefined ? 0 : SOURCE_LINE)) * scale;

type FavoriteRowProps = {
  item: FavoriteItem;
  /** Its fixed height; none lets its texts wrap. */
  height: number | undefined;
  onOpen(entry: FavoriteEntry): void;
  onRemove(entry: FavoriteEntry): void;
};

const FavoriteRow = memo(function FavoriteRow({ item, height, onOpen, onRemove }: FavoriteRowProps) {
  const { appTheme } = useAppTheme();
  const t = useT();
  const { entry, from } = item;
  const oneLine = height === undefined ? undefined : 1;
  const texts = (
    <>
      <View style={[styles.result, oneLine !== undefined && styles.oneLine]}>
        <AppText variant="paragraph" numberOfLines={oneLine} style={[styles.value, styles.ltr]}>
          {entry.value}
          {WORD_GAP}
        </AppText>
        <AppText variant="unit" numberOfLines={oneLine} style={styles.ltr}>
          {entry.unit}
          {from === undefined ? null : WORD_GAP}
        </AppText>
      </View>
      {from === undefined ? null : (
        <AppText variant="paragraph" textColor="gray" numberOfLines={oneLine}>
          {from}
        </AppText>
      )}
    </>
  );
  return (
    <AppView
      height={height}
      minHeight={ROW_HEIGHT}
      width="100%"
      borderRadius={10}
      flexDirection="row"
      alignItems="stretch"
      appColor="background2"
      style={styles.row}
    >
      {/* An entry that knows where it came from opens that conversion; the texts name it. */}
      {from === undefined ? (
        <View style={styles.texts}>{texts}</View>
      ) : (
        <AppView pressable onPress={() => onOpen(entry)} role="button" style={styles.texts}>
          {texts}
        </AppView>
      )}
      <AppView
        pressable
        onPress={() => onRemove(entry)}
        role="button"
        aria-label={t('favorites.remove', { value: entry.value, unit: entry.unit })}
        justifyContent="center"
        style={styles.heartButton}
      >
        <Image source={AppIcons.like} style={[styles.heart, { tintColor: appTheme.primary }]} />
      </AppView>
    </AppView>
  );
});

const styles = StyleSheet.create({
  heading: { marginTop: 20 },
  count: { marginTop: 4, marginBottom: 16 },
  // Numbers and unit symbols read left to right in every language.
  ltr: { writingDirection: 'ltr' },
  row: { marginBottom: ROW_GAP },
  texts: { flex: 1, justifyContent: 'center', paddingStart: APP_PADDING, paddingVertical: 6 },
  // The value and its unit on one line; on a narrow window the unit goes under the value when they do not fit.
  result: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 20 },
  oneLine: { flexWrap: 'nowrap' },
  value: { flexShrink: 1 },
  heartButton: { paddingStart: 5, paddingEnd: APP_PADDING },
  heart: { width: 20, height: 20 },
  empty: { paddingHorizontal: APP_PADDING, paddingBottom: 70 },
  hint: { marginTop: 10 },
  banner: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
