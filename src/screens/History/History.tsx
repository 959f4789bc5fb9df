/*
 * Draws the kept conversions as one FlatList that mixes day headings and entry rows, told apart by
 * `kind`, with the settings as its header. State and actions come from useHistory: a press goes up
 * through its callbacks, the store changes, and rebuilt items come back down. Clearing is asked
 * for in two situations that share one dialog, driven by `asking`.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useT } from '../../i18n';
import {
  AppButton,
  AppHeader,
  AppText,
  AppView,
  ContentColumn,
  CustomSwitch,
  IconButton,
  ScreenStatusBar,
  SectionHeading,
} from '../../kit';
import { ConfirmDialog } from '../../kit/ConfirmDialog';
import { APP_PADDING } from '../../theme';
import type { HistoryEntry } from '../../state';
import { useHistory, type HistoryItem } from './useHistory';

type EntryItem = Extract<HistoryItem, { kind: 'entry' }>;

/**
 * The callbacks take the entry as an argument, so the same two functions serve all rows and the
 * row binds its own entry.
 */
type EntryRowProps = {
  item: EntryItem;
  onOpen(entry: HistoryEntry): void;
  onRemove(entry: HistoryEntry, text: string): void;
};

/**
 * memo skips a row while its item and callbacks stay the same, as when the dialog opens or closes.
 * It depends on useHistory memoising the items and on `open` and `remove` keeping their identity.
 */
const EntryRow = memo(function EntryRow({ item, onOpen, onRemove }: EntryRowProps) {
  const t = useT();
  const { entry, text, time, rates, opens } = item;
  // Built once and placed in either wrapper below, so a row reads the same whether or not it
  // opens. A Currency entry joins its rates to the time: "1:00 PM, ECB reference rates of May 28,
  // 2026".
  const texts = (
    <>
      <AppText variant="paragraph" weight="600">
        {text}
      </AppText>
      <AppText variant="caption" weight="400" textColor="gray">
        {rates === undefined ? time : t('common.withDetail', { text: time, detail: rates })}
      </AppText>
    </>
  );
  // The remove button stands beside the pressable texts, not inside them, so pressing it does not
  // open the entry, and an entry that no longer opens can still be removed. It passes the row's
  // text along for the notice that offers Undo.
  return (
    <AppView
      flexDirection="row"
      alignItems="center"
      borderRadius={10}
      appColor="background2"
      style={styles.row}
    >
      {/* An entry whose category and unit still exist opens that conversion; the texts name it. */}
      {opens ? (
        <AppView pressable onPress={() => onOpen(entry)} role="button" style={styles.texts}>
          {texts}
        </AppView>
      ) : (
        <View style={styles.texts}>{texts}</View>
      )}
      <View style={styles.remove}>
        <IconButton
          icon="close"
          label={t('history.remove', { entry: text })}
          onPress={() => onRemove(entry, text)}
        />
      </View>
    </AppView>
  );
});

/**
 * Picked from what the hook returns, so a change of type there shows up here at compile time.
 */
type SettingsProps = Pick<ReturnType<typeof useHistory>, 'keep' | 'toggleKeep' | 'count' | 'askClear'>;

/** "Keep a history" and, while there is one, how many entries it holds and "Clear history". */
function Settings({ keep, toggleKeep, count, askClear }: SettingsProps) {
  const t = useT();
  // The clear button depends on the count, not on `keep`: entries recorded before the setting was
  // turned off stay and can still be cleared.
  return (
    <View style={styles.settings}>
      <AppView flexDirection="row" alignItems="center" style={styles.setting}>
        <AppText variant="label" style={styles.settingName}>
          {t('history.keep')}
        </AppText>
        <CustomSwitch isActive={keep} toggleSwitch={toggleKeep} label={t('history.keep')} />
      </AppView>
      {keep ? null : (
        <AppText variant="paragraph" textColor="gray">
          {t('history.off')}
        </AppText>
      )}
      {count > 0 ? (
        <>
          <AppButton title={t('history.clear')} variant="secondary" onPress={askClear} />
          <AppText variant="caption" weight="400">
            {t('history.count', { count })}
          </AppText>
        </>
      ) : null}
    </View>
  );
}

/** The conversions kept, newest first under the day of each; the setting and "Clear history" above them. */
export function History() {
  // `count` is the number of entries, while `items` holds the day headings too: three entries on
  // three different days make six items.
  const { goBack, items, count, keep, open, remove, asking, askClear, cancel, clear, toggleKeep } =
    useHistory();
  const t = useT();
  // Day keys are date strings and entry keys begin with a timestamp, so a heading and an entry
  // cannot share one.
  const keyOf = useCallback((item: HistoryItem) => item.key, []);
  const renderItem: ListRenderItem<HistoryItem> = useCallback(
    ({ item }) =>
      item.kind === 'day' ? (
        <SectionHeading title={item.title} />
      ) : (
        <EntryRow item={item} onOpen={open} onRemove={remove} />
      ),
    [open, remove],
  );
  // When this is true recording is already off, so cancelling keeps the entries and leaves the
  // setting off. Confirming clears them in either case.
  const offering = asking === 'offerClear';
  // The settings are the list's header, so they scroll with it and stay reachable above the empty
  // message once there are no entries.
  return (
    <AppView flex appColor="background">
      <ScreenStatusBar />
      <AppHeader onBackPress={goBack} isTitle title={t('history.title')} />
      <ContentColumn role="main" flex>
        <FlatList
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={
            <Settings keep={keep} toggleKeep={toggleKeep} count={count} askClear={askClear} />
          }
          ListEmptyComponent={
            <View style={styles.empty}>
              <AppText variant="heading" textColor="gray" textAlign="center">
                {t('history.empty')}
              </AppText>
              <AppText variant="paragraph" textAlign="center">
                {t('history.emptyHint')}
              </AppText>
            </View>
          }
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
        />
      </ContentColumn>
      <ConfirmDialog
        visible={asking !== null}
        title={t(offering ? 'history.offerClearTitle' : 'history.clearQuestion')}
        message={t(offering ? 'history.offerClearMessage' : 'history.clearMessage')}
        confirmLabel={t(offering ? 'history.clear' : 'history.clearConfirm')}
        cancelLabel={t(offering ? 'history.keepEntries' : 'common.cancel')}
        onConfirm={clear}
        onCancel={cancel}
      />
    </AppView>
  );
}

/**
 * In a row, the texts start from a basis of 0 held up to 150 by minWidth, then grow into the free
 * space. The remove button therefore wraps when 150 and its own width do not fit, not whenever a
 * text is long; with a basis taken from the content, long texts would push it down.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 40 },
  settings: { marginTop: 10, gap: 10 },
  setting: { columnGap: 10, minHeight: 50 },
  settingName: { flex: 1 },
  // The button goes under the texts when the row is too narrow for both (a zoomed page).
  row: { marginVertical: 5, minHeight: 56, flexWrap: 'wrap' },
  texts: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    minWidth: 150,
    justifyContent: 'center',
    paddingStart: APP_PADDING,
    paddingVertical: 8,
    gap: 2,
  },
  remove: { paddingHorizontal: 8 },
  empty: { marginTop: 40, gap: 10 },
});
