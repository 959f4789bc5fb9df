import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { cardOf, fieldText, getCategory, type Category, type NumberStyle } from '../../conversion';
import { categoryTitle, t as translate, useT } from '../../i18n';
import { showNotice } from '../../kit/notices';
import { useGoBack } from '../../navigation/useGoBack';
import {
  catalogueInUse,
  sameFavorite,
  useCatalogue,
  useNumberDisplay,
  usePreferencesStore,
  type FavoriteEntry,
  type FavoriteSource,
} from '../../state';

/** A saved result as the list shows it. */
export type FavoriteItem = {
  /** Stays with the entry as others come and go. */
  readonly key: string;
  readonly entry: FavoriteEntry;
  /** Where it came from ("from 12 m · Length"), for an entry that knows and whose category still exists. */
  readonly from?: string;
};

type TextFunction = ReturnType<typeof useT>;

/** The category and unit an entry came from; none for an entry saved without them or no longer known. */
function sourceOf(source: FavoriteSource | undefined, categories: readonly Category[]) {
  const category = getCategory(source?.category, categories);
  if (source === undefined || category === undefined) return undefined;
  const unit = category.allUnits.find((option) => option.value === source.unit);
  return unit === undefined ? undefined : { category, unit, value: source.value };
}

/**
 * A key per entry that stays with it as others come and go, so removing one redraws no other row. A pair
 * stored twice (an old record may hold one) is told apart by its count. The value an entry came from is
 * written as the field would show it (`style`).
 */
function itemsOf(
  favorites: readonly FavoriteEntry[],
  { categories, style }: { categories: readonly Category[]; style: NumberStyle },
  t: TextFunction,
): FavoriteItem[] {
  const seen = new Map<string, number>();
  return favorites.map((entry) => {
    const pair = `${entry.unit}\n${entry.value}`;
    const count = seen.get(pair) ?? 0;
    seen.set(pair, count + 1);
    const source = sourceOf(entry.source, categories);
    const from =
      source &&
      t('favorites.from', {
        value: fieldText(source.value, style, source.category.values),
        unit: source.unit.label,
        category: categoryTitle(t, source.category.title),
      });
    const key = count ? `${pair}\n${count}` : pair;
    return from === undefined ? { key, entry } : { key, entry, from };
  });
}

/**
 * The Favorites screen: the saved results newest first, each opening the conversion it came from when it
 * knows it; removing one offers to undo it for a few seconds.
 */
export function useFavorites() {
  const goBack = useGoBack();
  const navigation = useNavigation();
  const t = useT();
  const favorites = usePreferencesStore((state) => state.favorites);
  const { style } = useNumberDisplay();
  // A favourite of a unit of one's own that is gone stays listed, as it was saved.
  const categories = useCatalogue();
  const items = useMemo(
    () => itemsOf(favorites, { categories, style }, t),
    [favorites, categories, style, t],
  );

  // Each reads the store when pressed, so the actions keep their identity and the rows redraw only for
  // their own changes.
  const open = useCallback(
    (entry: FavoriteEntry) => {
      const source = sourceOf(entry.source, catalogueInUse());
      if (source === undefined) return;
      navigation.navigate('StackNavigation', {
        screen: 'Converter',
        params: { item: cardOf(source.category), unit: source.unit.value, value: source.value },
      });
    },
    [navigation],
  );

  const remove = useCallback((entry: FavoriteEntry) => {
    const { favorites: saved, removeFavorite, restoreFavorites } = usePreferencesStore.getState();
    const removed = saved.flatMap((f, index) => (sameFavorite(f, entry) ? [{ entry: f, index }] : []));
    if (removed.length === 0) return;
    removeFavorite(entry);
    showNotice('success', translate('favorites.removed'), translate('favorites.entry', entry), {
      label: translate('common.undo'),
      onPress: () => restoreFavorites(removed),
    });
  }, []);

  return { goBack, items, open, remove };
}
