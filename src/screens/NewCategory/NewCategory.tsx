/*
 * Draws the form for a user's own category. The texts and the refusal live in the hook: a field
 * shows its value from there and reports typing through the handler that setField makes for its
 * name, and the button runs create on what has been typed. Taps are handled while the keyboard is
 * up, so Create responds to the first press instead of merely closing the keyboard.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useT } from '../../i18n';
import {
  AppButton,
  AppHeader,
  AppText,
  AppView,
  ContentColumn,
  ScreenStatusBar,
  SectionHeading,
} from '../../kit';
import { FormError } from '../../kit/FormError';
import { FormField } from '../../kit/FormField';
import { useNewCategory } from './useNewCategory';

/** A category of one's own: its title, its first unit, and a second one defined against the first. */
export function NewCategory() {
  const { goBack, fields, setField, error, create } = useNewCategory();
  const t = useT();
  // The amount's question names the units by their symbols as they are typed: "can" and "ml" give
  // "1 can is how many ml". Until then the generic wording stands in. The fallback uses || because
  // a field of spaces trims to an empty string, which ?? would let through.
  const first = fields.firstSymbol.trim() || t('newCategory.first');
  const second = fields.secondSymbol.trim() || t('newCategory.second');
  return (
    <AppView flex appColor="background">
      <ScreenStatusBar />
      <AppHeader onBackPress={goBack} isTitle title={t('newCategory.title')} />
      <ScrollView style={styles.content} keyboardShouldPersistTaps="handled">
        <ContentColumn role="main" style={styles.column}>
          <FormField label={t('newCategory.name')} value={fields.title} onChangeText={setField('title')} />
          <SectionHeading title={t('newCategory.first')} />
          <FormField label={t('own.name')} value={fields.firstName} onChangeText={setField('firstName')} />
          <FormField
            label={t('own.symbol')}
            value={fields.firstSymbol}
            onChangeText={setField('firstSymbol')}
          />
          <SectionHeading title={t('newCategory.second')} />
          <FormField label={t('own.name')} value={fields.secondName} onChangeText={setField('secondName')} />
          <FormField
            label={t('own.symbol')}
            value={fields.secondSymbol}
            onChangeText={setField('secondSymbol')}
          />
          <FormField
            label={t('newCategory.amount', { first, second })}
            value={fields.amount}
            onChangeText={setField('amount')}
            placeholder={t('newCategory.amountPlaceholder')}
          />
          <AppText variant="caption" weight="400" style={styles.hint}>
            {t('newCategory.hint')}
          </AppText>
          <FormError text={error} />
          <View style={styles.actions}>
            <AppButton title={t('newCategory.create')} onPress={create} />
          </View>
        </ContentColumn>
      </ScrollView>
    </AppView>
  );
}

/**
 * The scroll view fills what the header leaves, and the column's bottom padding lets the button
 * scroll clear of the screen's edge.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  column: { paddingBottom: 40 },
  hint: { marginTop: 10 },
  actions: { marginTop: 20 },
});
