import { Fragment, memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useT } from '../../i18n';
import {
  AppButton,
  AppHeader,
  AppText,
  AppView,
  ConfirmDialog,
  ContentColumn,
  CustomSwitch,
  IconButton,
  ScreenStatusBar,
  SectionHeading,
} from '../../kit';
import { useRowEditor, type RowItem } from './useRowEditor';

const LAST_ROW_HINT_ID = 'rows-last-shown';

type RowProps = {
  row: RowItem;
  onToggle: (key: string) => void;
  onMoveUp: (key: string) => void;
  onMoveDown: (key: string) => void;
};

const Row = memo(function Row({ row, onToggle, onMoveUp, onMoveDown }: RowProps) {
  const { key, label, shown, lastShown, canMoveUp, canMoveDown } = row;
  const t = useT();
  const lastRowHint = t('rows.lastShown');
  return (
    <AppView flexDirection="row" alignItems="center" paddingVertical={8} style={styles.row}>
      <AppView style={styles.name}>
        <AppText variant="body" weight="500">
          {label}
        </AppText>
        {lastShown ? (
          <AppText nativeID={LAST_ROW_HINT_ID} variant="caption" weight="400">
            {lastRowHint}
          </AppText>
        ) : null}
      </AppView>
      {/* The controls keep together; on a narrow window they go under the name rather than squeeze it. */}
      <View style={styles.controls}>
        <CustomSwitch
          isActive={shown}
          toggleSwitch={() => onToggle(key)}
          label={t('rows.show', { unit: label })}
          disabled={lastShown}
          hint={lastShown ? lastRowHint : undefined}
          hintId={lastShown ? LAST_ROW_HINT_ID : undefined}
        />
        <IconButton
          icon="arrowDown"
          flipped
          label={t('rows.moveUp', { unit: label })}
          onPress={() => onMoveUp(key)}
          disabled={!canMoveUp}
        />
        <IconButton
          icon="arrowDown"
          label={t('rows.moveDown', { unit: label })}
          onPress={() => onMoveDown(key)}
          disabled={!canMoveDown}
        />
      </View>
    </AppView>
  );
});

type RowEditorProps = { route: { params?: { title?: string } } };

/** The row editor: which units the conversion screen of a category shows, and in which order. */
export function RowEditor({ route }: RowEditorProps) {
  const {
    goBack,
    heading,
    resetQuestion,
    rows,
    toggle,
    moveUp,
    moveDown,
    askingReset,
    askReset,
    cancelReset,
    reset,
  } = useRowEditor(route.params?.title);
  const t = useT();
  return (
    <AppView flex appColor="background">
      <ScreenStatusBar />
      <AppHeader onBackPress={goBack} isTitle title={heading} />
      <ContentColumn role="main" flex>
        <AppView marginTop={10}>
          <AppButton title={t('rows.reset')} variant="secondary" onPress={askReset} />
        </AppView>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {rows.map((row, index) => (
            <Fragment key={row.key}>
              {/* The units not shown follow the shown rows, under a heading of their own. */}
              {!row.shown && rows[index - 1]?.shown ? <SectionHeading title={t('common.moreUnits')} /> : null}
              <Row row={row} onToggle={toggle} onMoveUp={moveUp} onMoveDown={moveDown} />
            </Fragment>
          ))}
        </ScrollView>
      </ContentColumn>
      <ConfirmDialog
        visible={askingReset}
        title={resetQuestion}
        message={t('rows.resetMessage')}
        confirmLabel={t('rows.resetConfirm')}
        cancelLabel={t('common.cancel')}
        onConfirm={reset}
        onCancel={cancelReset}
      />
    </AppView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: 10 },
  listContent: { paddingBottom: 40 },
  // Six apart, ten after the name.
  row: { minHeight: 56, flexWrap: 'wrap', columnGap: 10, rowGap: 6 },
  // Grows into the room the controls leave; narrower than this, it takes a line of its own.
  name: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 110 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 6, marginStart: 'auto' },
});
