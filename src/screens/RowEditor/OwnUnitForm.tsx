import { ScrollView, StyleSheet, View } from 'react-native';

import type { Category } from '../../conversion';
import { categoryTitle, useT } from '../../i18n';
import { AppButton, AppText, ModalPanel } from '../../kit';
import { FormError } from '../../kit/FormError';
import { FormField } from '../../kit/FormField';
import { useOwnUnitForm } from './useOwnUnitForm';

type OwnUnitFormProps = {
  category: Category;
  /** The key of the unit of one's own to edit; none to add one. */
  editing?: string;
  onClose: () => void;
};

/**
 * Adds a unit of one's own to a category, or edits one: its name, its symbol and how many of one of the
 * category's units it is ("30 ml"), or on Temperature a factor and an offset against Celsius.
 */
export function OwnUnitForm({ category, editing, onClose }: OwnUnitFormProps) {
  const t = useT();
  const { scale, fields, setField, error, example, editingSymbol, save } = useOwnUnitForm(
    category,
    editing,
    onClose,
  );
  const title =
    editingSymbol === undefined
      ? t('own.addTitle', { title: categoryTitle(t, category.title) })
      : t('own.editTitle', { unit: editingSymbol });
  const symbol = fields.symbol.trim() || t('own.symbol');
  return (
    <ModalPanel visible title={title} onClose={onClose} panelStyle={styles.panel}>
      {/* Scrolled on a short or zoomed window, the buttons with the fields. */}
      <ScrollView style={styles.scroll}>
        <FormField label={t('own.name')} value={fields.name} onChangeText={setField('name')} />
        <FormField label={t('own.symbol')} value={fields.symbol} onChangeText={setField('symbol')} />
        {scale ? (
          <>
            <FormField label={t('own.factor')} value={fields.factor} onChangeText={setField('factor')} />
            <FormField label={t('own.offset')} value={fields.offset} onChangeText={setField('offset')} />
            <AppText variant="caption" weight="400" style={styles.hint}>
              {t('own.scaleHint')}
            </AppText>
          </>
        ) : (
          <>
            <FormField
              label={t('own.equals', { symbol })}
              value={fields.equals}
              onChangeText={setField('equals')}
              placeholder={example}
            />
            <AppText variant="caption" weight="400" style={styles.hint}>
              {t('own.equalsHint', { title: categoryTitle(t, category.title), example })}
            </AppText>
          </>
        )}
        <FormError text={error} />
        <View style={styles.actions}>
          <AppButton title={t('own.save')} onPress={save} />
          <AppButton title={t('common.cancel')} variant="secondary" onPress={onClose} />
        </View>
      </ScrollView>
    </ModalPanel>
  );
}

const styles = StyleSheet.create({
  panel: { maxHeight: '90%' },
  scroll: { flexGrow: 0, flexShrink: 1 },
  hint: { marginTop: 6 },
  actions: { marginTop: 20, gap: 10 },
});
