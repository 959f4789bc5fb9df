import { ScrollView, StyleSheet, View } from 'react-native';

import { useT } from '../../i18n';
import {
  AppButton,
  AppHeader,
  AppInput,
  AppText,
  AppView,
  ContentColumn,
  ScreenStatusBar,
  SectionHeading,
} from '../../kit';
import { useNewCategory } from './useNewCategory';

type FieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
};

/** A field of the form under its name, which also names it. */
function Field(props: FieldProps) {
  return (
    <View style={styles.field}>
      <AppText variant="body" weight="500" aria-hidden>
        {props.label}
      </AppText>
      <AppInput {...props} />
    </View>
  );
}

/** A category of one's own: its title, its first unit, and a second one defined against the first. */
export function NewCategory() {
  const { goBack, fields, setField, error, create } = useNewCategory();
  const t = useT();
  const first = fields.firstSymbol.trim() || t('newCategory.first');
  const second = fields.secondSymbol.trim() || t('newCategory.second');
  return (
    <AppView flex appColor="background">
      <ScreenStatusBar />
      <AppHeader onBackPress={goBack} isTitle title={t('newCategory.title')} />
      <ScrollView style={styles.content} keyboardShouldPersistTaps="handled">
        <ContentColumn role="main" style={styles.column}>
          <Field label={t('newCategory.name')} value={fields.title} onChangeText={setField('title')} />
          <SectionHeading title={t('newCategory.first')} />
          <Field label={t('own.name')} value={fields.firstName} onChangeText={setField('firstName')} />
          <Field label={t('own.symbol')} value={fields.firstSymbol} onChangeText={setField('firstSymbol')} />
          <SectionHeading title={t('newCategory.second')} />
          <Field label={t('own.name')} value={fields.secondName} onChangeText={setField('secondName')} />
          <Field
            label={t('own.symbol')}
            value={fields.secondSymbol}
            onChangeText={setField('secondSymbol')}
          />
          <Field
            label={t('newCategory.amount', { first, second })}
            value={fields.amount}
            onChangeText={setField('amount')}
            placeholder={t('newCategory.amountPlaceholder')}
          />
          <AppText variant="caption" weight="400" style={styles.hint}>
            {t('newCategory.hint')}
          </AppText>
          {error === undefined ? null : (
            <AppText
              variant="paragraph"
              textColor="warning"
              weight="600"
              aria-live="polite"
              style={styles.hint}
            >
              {error}
            </AppText>
          )}
          <View style={styles.actions}>
            <AppButton title={t('newCategory.create')} onPress={create} />
          </View>
        </ContentColumn>
      </ScrollView>
    </AppView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  column: { paddingBottom: 40 },
  field: { marginTop: 12, gap: 4 },
  hint: { marginTop: 10 },
  actions: { marginTop: 20 },
});
