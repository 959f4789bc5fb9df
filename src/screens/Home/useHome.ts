import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useAdClock, useRewardedAd } from '../../ads';
import { cardOf, searchCatalogue, type SearchHit } from '../../conversion';
import type { StackScreenNavigation } from '../../navigation/types';

/** The cards in rows of three, as the grid draws them. */
const COLUMNS = 3;

/** Home's behaviour: the drawer, the search over the cards, the way into a category, the rewarded ad. */
export function useHome() {
  const navigation = useNavigation<StackScreenNavigation<'Home'>>();
  const { showAd } = useRewardedAd();
  // Starts the three-minute clock, and shows an ad on a focus that comes after it has run out.
  useFocusEffect(useAdClock(showAd));

  // One state for the text: a keystroke is one commit, with the cards derived in the same render.
  const [search, setSearch] = useState('');
  const cardRows = useMemo(() => {
    const hits = searchCatalogue(search);
    const rows: SearchHit[][] = [];
    for (let at = 0; at < hits.length; at += COLUMNS) rows.push(hits.slice(at, at + COLUMNS));
    return rows;
  }, [search]);
  const noMatch = cardRows.length === 0 ? `No unit matches "${search.trim()}"` : undefined;

  const toggleDrawer = useCallback(() => navigation.dispatch(DrawerActions.toggleDrawer()), [navigation]);
  // A card found through a unit opens with that unit as the source.
  const handleNavigateConverter = useCallback(
    ({ category, unit }: SearchHit) =>
      navigation.navigate(
        'Converter',
        unit ? { item: cardOf(category), unit: unit.value } : { item: cardOf(category) },
      ),
    [navigation],
  );
  return { toggleDrawer, search, setSearch, cardRows, columns: COLUMNS, noMatch, handleNavigateConverter };
}
