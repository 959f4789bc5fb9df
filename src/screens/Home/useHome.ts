import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useAdClock, useRewardedAd } from '../../ads';
import { cardOf, searchCatalogue, type Category, type UnitOption } from '../../conversion';
import { breakableCategoryTitle, useLocalWords, useT } from '../../i18n';
import { useFirstScreenful, useWidestLine } from '../../kit';
import type { StackScreenNavigation } from '../../navigation/types';
import { useCatalogue } from '../../state';
import { useCardGrid } from '../../theme';
import { CARD_ROW_HEIGHT, cardTextParts, cardWidthFor } from './HomeCard';

/** A card of the grid: shown when the search finds it, with the unit it was found through. */
type GridCard = {
  readonly category: Category;
  readonly unit?: UnitOption;
  readonly shown: boolean;
  readonly onPress: () => void;
};

/**
 * Whether Home has been focused yet. A deep link into a category mounts Home beneath that screen, for Back
 * to land on; its grid waits for that first focus instead of costing the deep link's start.
 */
function useFocusedOnce(navigation: StackScreenNavigation<'Home'>): boolean {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    if (focused) return;
    return navigation.addListener('focus', () => setFocused(true));
  }, [navigation, focused]);
  return focused;
}

/**
 * Home's behaviour: the drawer, the search over the cards (Enter opens the first), the way into a category,
 * the rewarded ad, and the grid: as many cards a row as leave each card room for the widest word of any
 * card's texts, measured once per language; the cards past the first screenful come after the first frame.
 */
export function useHome() {
  const navigation = useNavigation<StackScreenNavigation<'Home'>>();
  const focusedOnce = useFocusedOnce(navigation);
  const t = useT();
  const { showAd } = useRewardedAd();
  // Starts the three-minute clock, and shows an ad on a focus that comes after it has run out.
  useFocusEffect(useAdClock(showAd));

  const toggleDrawer = useCallback(() => navigation.dispatch(DrawerActions.toggleDrawer()), [navigation]);
  const addCategory = useCallback(() => navigation.navigate('NewCategory'), [navigation]);

  // One state for the text: a keystroke is one commit, with the cards derived in the same render.
  const [search, setSearch] = useState('');
  // The current language's titles and unit names are found as well as the English ones.
  const local = useLocalWords();
  // The built-in categories with the user's units, then the user's own categories.
  const catalogue = useCatalogue();
  const hits = useMemo(() => searchCatalogue(search, catalogue, local), [search, catalogue, local]);

  // The unit each shown card was found through, as last drawn, for its press to read.
  const units = useRef(new Map<string, UnitOption | undefined>());
  useLayoutEffect(() => {
    units.current = new Map(hits.map((hit) => [hit.category.title, hit.unit]));
  });
  // One action per card for the screen's life, so a keystroke redraws only the cards it changes. A card
  // found through a unit opens with that unit as the source.
  const openers = useMemo(
    () =>
      new Map(
        catalogue.map((category) => [
          category.title,
          () => {
            const unit = units.current.get(category.title);
            navigation.navigate(
              'Converter',
              unit ? { item: cardOf(category), unit: unit.value } : { item: cardOf(category) },
            );
          },
        ]),
      ),
    [navigation, catalogue],
  );

  // Every card stays mounted: the found ones in their order, then the others hidden, so that a card coming
  // back costs no new mount (whose image would load again, in commits of its own).
  const cards = useMemo((): GridCard[] => {
    const found = new Set(hits.map((hit) => hit.category));
    return [
      ...hits.map(({ category, unit }) => ({
        category,
        unit,
        shown: true,
        onPress: openers.get(category.title)!,
      })),
      ...catalogue
        .filter((category) => !found.has(category))
        .map((category) => ({ category, shown: false, onPress: openers.get(category.title)! })),
    ];
  }, [hits, openers, catalogue]);
  // Enter opens the first card found, as a tap on it would.
  const first = hits[0]?.category.title;
  const openFirst = useCallback(() => {
    if (first !== undefined) openers.get(first)!();
  }, [first, openers]);
  const noMatch = hits.length === 0 ? t('common.noUnitMatches', { text: search.trim() }) : undefined;
  // Measured over every card and every unit a search may show on one, so that the grid stays the same while
  // the search changes.
  const texts = useMemo(
    () =>
      cardTextParts(
        catalogue.map((category) => breakableCategoryTitle(t, category.title)),
        catalogue.flatMap((category) => category.allUnits.map((unit) => unit.label)),
      ),
    [t, catalogue],
  );
  const { width: need, probe } = useWidestLine(texts);
  const grid = useCardGrid(need === undefined ? undefined : cardWidthFor(need));
  const drawn = useFirstScreenful(focusedOnce ? cards.length : 0, CARD_ROW_HEIGHT, grid.columns);
  const drawnCards = useMemo(() => cards.slice(0, drawn), [cards, drawn]);

  return { toggleDrawer, search, setSearch, openFirst, cards: drawnCards, noMatch, addCategory, grid, probe };
}
