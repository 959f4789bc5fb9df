/*
 * Draws the screen for exporting and importing the user's data, and leaves all work and state to
 * useData. Export runs straight through, while Import only reads a file and sets the text of a
 * question; the stores change when Replace or Merge is pressed in the panel.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useT } from '../../i18n';
import {
  AppButton,
  AppHeader,
  AppText,
  AppView,
  ContentColumn,
  ModalPanel,
  ScreenStatusBar,
} from '../../kit';
import { useData } from './useData';

/** Everything in one file: what it holds, Export and Import, and the question an import asks. */
export function Data() {
  // The question text doubles as the panel's open state: it is undefined until a file has been
  // read, and again once the user chooses or cancels. Closing the panel in its own way runs the
  // same cancel as the button, so it leaves the stores unchanged.
  const { goBack, exportData, importData, asking, replace, merge, cancel } = useData();
  const t = useT();
  return (
    <AppView flex appColor="background">
      <ScreenStatusBar />
      <AppHeader onBackPress={goBack} isTitle title={t('data.title')} />
      <ScrollView style={styles.content}>
        <ContentColumn role="main" style={styles.column}>
          <AppText variant="paragraph">{t('data.intro')}</AppText>
          <AppButton title={t('data.export')} onPress={exportData} />
          <AppButton title={t('data.import')} variant="secondary" onPress={importData} />
        </ContentColumn>
      </ScrollView>
      <ModalPanel visible={asking !== undefined} title={t('data.importQuestion')} onClose={cancel}>
        <AppText variant="paragraph" style={styles.message}>
          {asking}
        </AppText>
        <AppText variant="paragraph" style={styles.message}>
          {t('data.choice')}
        </AppText>
        <View style={styles.actions}>
          <AppButton title={t('data.replace')} onPress={replace} />
          <AppButton title={t('data.merge')} onPress={merge} />
          <AppButton title={t('common.cancel')} variant="secondary" onPress={cancel} />
        </View>
      </ModalPanel>
    </AppView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  column: { marginTop: 20, gap: 16, paddingBottom: 40 },
  message: { marginTop: 10 },
  actions: { marginTop: 20, gap: 10 },
});
