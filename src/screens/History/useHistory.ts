import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { cardOf, fieldText, getCategory, type Category, type NumberStyle } from '../../conversion';
import { categoryTitle, formatDate, formatRatesDay, t as translate, useT } from '../../i18n';
import { showNotice } from '../../kit/notices';
import { useGoBack } from '../../navigation/useGoBack';
import {
  catalogueInUse,
  sameEntry,
  useCatalogue,
  useHistoryStore,
  useNumberDisplay,
  type HistoryEntry,
} from '../../state';

type TextFunction = ReturnType<typeof useT>;

/** One line of the list: a day's heading, or an entry of that day. */
export type HistoryItem =
  | { readonly kind: 'day'; readonly key: string; readonly title: string }
  | {
      readonly kind: 'entry';
      readonly key: string;
      readonly entry: HistoryEntry;
      /** "71 in · Length". */
      readonly text: string;
      readonly time: string;
      /** For Currency: the day of the rates it was converted by. */
      readonly rates?: string;
      /** Whether its category and unit still exist, so that it opens. */
      readonly opens: boolean;
    };

const DAY_MS = 24 * 60 * 60 * 1000;
const DAY_TITLE = { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' } as const;
const TIME = { hour: 'numeric', minute: '2-digit' } as const;

/** The local day of a moment, as a key. */
const dayKey = (at: number) => new Date(at).toDateString();

/** A day's heading: "Today", "Yesterday", else the date in the user's language and calendar. */
function dayTitle(at: number, now: number, t: TextFunction): string {
  if (dayKey(at) === dayKey(now)) return t('history.today');
  if (dayKey(at) === dayKey(now - DAY_MS)) return t('history.yesterday');
  return formatDate(at, DAY_TITLE);
}

/** The category and unit of an entry, where they still exist. */
function sourceOf(entry: HistoryEntry, categories: readonly Category[]) {
  const category = getCategory(entry.category, categories);
  const unit = category?.allUnits.find((option) => option.value === entry.unit);
  return category && unit && { category, unit };
}

type Listing = { categories: readonly Category[]; style: NumberStyle; now: number; t: TextFunction };

/** The entries newest first, under a heading for each day. */
function itemsOf(entries: readonly HistoryEntry[], { categories, style, now, t }: Listing): HistoryItem[] {
  const items: HistoryItem[] = [];
  let day: string | undefined;
  for (const entry of entries) {
    const key = dayKey(entry.at);
    if (key !== day) {
      day = key;
      items.push({ kind: 'day', key, title: dayTitle(entry.at, now, t) });
    }
    const source = sourceOf(entry, categories);
    const text = t('history.entry', {
      value: fieldText(entry.value, style, source?.category.values),
      unit: source?.unit.label ?? entry.unit,
      category: categoryTitle(t, entry.category),
    });
    const rates = entry.rates?.source;
    items.push({
      kind: 'entry',
      key: `${entry.at}\n${entry.category}\n${entry.unit}\n${entry.value}`,
      entry,
      text,
      time: formatDate(entry.at, TIME),
      ...(rates && { rates: t('converter.rates.of', { date: formatRatesDay(rates) }) }),
      opens: source !== undefined,
    });
  }
  return items;
}

/** Asking before the history is cleared: after "Clear history", or after "Keep a history" is turned off. */
type Asking = 'clear' | 'offerClear' | null;

/**
 * The History screen: the conversions kept, newest first and by day; each opens that conversion with its value
 * again, and removing one offers to undo it. "Clear history" asks first; "Keep a history" turned off stops the
 * recording and offers to clear what was kept.
 */
export function useHistory() {
  const goBack = useGoBack();
  const navigation = useNavigation();
  const t = useT();
  const entries = useHistoryStore((state) => state.entries);
  const keep = useHistoryStore((state) => state.keep);
  const categories = useCatalogue();
  const { style } = useNumberDisplay();
  // "Today" is the day the screen was last focused on (it stays mounted past midnight).
  const [now, setNow] = useState(Date.now);
  useFocusEffect(useCallback(() => setNow(Date.now()), []));
  const items = useMemo(
    () => itemsOf(entries, { categories, style, now, t }),
    [entries, categories, style, now, t],
  );

  const open = useCallback(
    (entry: HistoryEntry) => {
      const source = sourceOf(entry, catalogueInUse());
      if (source === undefined) return;
      navigation.navigate('StackNavigation', {
        screen: 'Converter',
        params: { item: cardOf(source.category), unit: source.unit.value, value: entry.value },
      });
    },
    [navigation],
  );

  const remove = useCallback((entry: HistoryEntry, text: string) => {
    const { entries: kept, remove: drop, restore } = useHistoryStore.getState();
    const index = kept.findIndex((other) => sameEntry(other, entry));
    if (index === -1) return;
    drop(entry);
    showNotice('success', translate('history.removed'), text, {
      label: translate('common.undo'),
      onPress: () => restore([{ entry: kept[index]!, index }]),
    });
  }, []);

  const [asking, setAsking] = useState<Asking>(null);
  const askClear = useCallback(() => setAsking('clear'), []);
  const cancel = useCallback(() => setAsking(null), []);
  const clear = useCallback(() => {
    setAsking(null);
    useHistoryStore.getState().clear();
  }, []);
  const toggleKeep = useCallback(() => {
    const { keep: on, setKeep, entries: kept } = useHistoryStore.getState();
    setKeep(!on);
    if (on && kept.length > 0) setAsking('offerClear');
  }, []);

  return {
    goBack,
    items,
    count: entries.length,
    keep,
    open,
    remove,
    asking,
    askClear,
    cancel,
    clear,
    toggleKeep,
  };
}
