import { Fragment, memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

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
import { OwnUnitForm } from './OwnUnitForm';
import { useRowEditor, type RowItem } from './useRowEditor';

/**
 * One fixed id is enough for the whole list, since a row is lastShown only when it is the single
 * shown one. The caption and the switch must use the same id for the hint to be tied to its text.
 */
const LAST_ROW_HINT_ID = 'rows-last-shown';

type RowProps = {
  row: RowItem;
  onToggle: (key: string) => void;
  onMoveUp: (key: string) => void;
  onMoveDown: (key: string) => void;
  onEdit: (key: string) => void;
  onDelete: (key: string, label: string) => void;
};

/** A unit of one's own: Edit and Delete beside the row's controls. */
function OwnControls({ row, onEdit, onDelete }: Pick<RowProps, 'row' | 'onEdit' | 'onDelete'>) {
  const t = useT();
  return (
    <>
      <IconButton icon="pencil" label={t('rows.edit', { unit: row.label })} onPress={() => onEdit(row.key)} />
      <IconButton
        icon="close"
        label={t('rows.delete', { unit: row.label })}
        onPress={() => onDelete(row.key, row.label)}
      />
    </>
  );
}

const Row = memo(function Row({ row, onToggle, onMoveUp, onMoveDown, onEdit, onDelete }: RowProps) {
  const { key, label, shown, lastShown, canMoveUp, canMoveDown, own, editable } = row;
  const t = useT();
  const lastRowHint = t('rows.lastShown');
  return (
    <AppView flexDirection="row" alignItems="center" paddingVertical={8} style={styles.row}>
      <AppView style={styles.name}>
        <AppText variant="body" weight="500">
          {label}
        </AppText>
        {own ? (
          <AppText variant="caption" weight="400" textColor="purple">
            {t('own.mark')}
          </AppText>
        ) : null}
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
      {/* Beside the others where there is room, else on a line of their own. */}
      {editable ? (
        <View style={styles.controls}>
          <OwnControls row={row} onEdit={onEdit} onDelete={onDelete} />
        </View>
      ) : null}
    </AppView>
  );
});

/**
 * The title may be absent. When no category is found for it, the hook returns no rows and an empty
 * heading, and the screen still draws its header with the way back.
 */
type RowEditorProps = { route: { params?: { title?: string } } };

/**
 * The row editor: which units the conversion screen of a category shows, and in which order; the units of
 * one's own among them, "Add a unit" after them, and for a category of one's own a way to delete it.
 */
export function RowEditor({ route }: RowEditorProps) {
  const editor = useRowEditor(route.params?.title);
  const { goBack, category, heading, rows, question, cancel, confirm, form, closeForm } = editor;
  const t = useT();
  return (
    <AppView flex appColor="background">
      <ScreenStatusBar />
      <AppHeader onBackPress={goBack} isTitle title={heading} />
      <ContentColumn role="main" flex>
        <AppView marginTop={10}>
          <AppButton title={t('rows.reset')} variant="secondary" onPress={editor.askReset} />
        </AppView>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {rows.map((row, index) => (
            <Fragment key={row.key}>
              {/* The units not shown follow the shown rows, under a heading of their own. */}
              {!row.shown && rows[index - 1]?.shown ? <SectionHeading title={t('common.moreUnits')} /> : null}
              <Row
                row={row}
                onToggle={editor.toggle}
                onMoveUp={editor.moveUp}
                onMoveDown={editor.moveDown}
                onEdit={editor.editUnit}
                onDelete={editor.askDelete}
              />
            </Fragment>
          ))}
          {/* A category of text (Number base) has no units of one's own. */}
          {category && category.values === undefined ? (
            <View style={styles.after}>
              <AppButton title={t('rows.addUnit')} onPress={editor.addUnit} />
              {editor.askDeleteCategory ? (
                <AppButton
                  title={t('rows.deleteCategory')}
                  variant="secondary"
                  onPress={editor.askDeleteCategory}
                />
              ) : null}
            </View>
          ) : null}
        </ScrollView>
      </ContentColumn>
      <ConfirmDialog
        visible={question !== undefined}
        title={question?.title ?? ''}
        message={question?.message ?? ''}
        confirmLabel={question?.confirm ?? ''}
        cancelLabel={t('common.cancel')}
        onConfirm={confirm}
        onCancel={cancel}
      />
      {category && form ? (
        <OwnUnitForm category={category} editing={form.editing} onClose={closeForm} />
      ) : null}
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
  after: { marginTop: 20, gap: 10 },
});
