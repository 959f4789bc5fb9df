/*
 * Lays out the number settings under a live preview. The hook supplies the current settings, the
 * choices for each group, the preview text and the setters; this component holds no state and only
 * wires them together. A selection goes to its setter, and the new settings come back through the
 * hook on the next render.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useT } from '../../i18n';
import { AppHeader, AppText, AppView, ContentColumn, CustomSwitch, ScreenStatusBar } from '../../kit';
import { ChoiceGroup } from '../../kit/ChoiceGroup';
import { useNumbers } from './useNumbers';

/** How numbers are written: decimal mark, grouping, precision, with a preview; and whether copies carry units. */
export function Numbers() {
  const t = useT();
  // The preview arrives as finished text and is drawn as it is, so how a number is written is
  // decided in the hook and not here.
  const { goBack, settings, choices, preview, setDecimal, setGrouping, setPrecision, toggleCopyWithUnits } =
    useNumbers();

  // The three groups share one pattern: choices to offer, the selected setting and a setter, so
  // another such setting needs all three from the hook. The switch is given the same text as the
  // label beside it, because that label is a separate element.
  return (
    <AppView flex appColor="background">
      <ScreenStatusBar />
      <AppHeader onBackPress={goBack} isTitle title={t('numbers.title')} />
      <ScrollView contentContainerStyle={styles.content}>
        <ContentColumn role="main">
          <AppText variant="value" style={styles.preview}>
            {preview}
          </AppText>
          <ChoiceGroup
            title={t('numbers.decimal')}
            choices={choices.decimal}
            selected={settings.decimal}
            onSelect={setDecimal}
          />
          <ChoiceGroup
            title={t('numbers.grouping')}
            choices={choices.grouping}
            selected={settings.grouping}
            onSelect={setGrouping}
          />
          <ChoiceGroup
            title={t('numbers.precision')}
            choices={choices.precision}
            selected={settings.precision}
            onSelect={setPrecision}
          />
          <AppView
            width="100%"
            marginTop={30}
            flexDirection="row"
            alignItems="center"
            justifyContent="space-between"
          >
            <AppText variant="label" style={styles.switchLabel}>
              {t('numbers.copyWithUnits')}
            </AppText>
            <CustomSwitch
              isActive={settings.copyWithUnits}
              toggleSwitch={toggleCopyWithUnits}
              label={t('numbers.copyWithUnits')}
            />
          </AppView>
        </ContentColumn>
      </ScrollView>
    </AppView>
  );
}

/**
 * The label may shrink, so a long translation wraps instead of pushing the switch off the row. Its
 * margin is at the end rather than the right, which keeps the gap between label and switch in
 * right-to-left layouts too.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  preview: { marginTop: 30, marginBottom: 10 },
  switchLabel: { flexShrink: 1, marginEnd: 10 },
});
