import { StyleSheet, View } from 'react-native';

import { AppButton, AppText, CustomSwitch } from '../../kit';
import type { RatesNotes } from './useRates';

/** Under Currency's fields: the rates' days and sources, their warnings, "Refresh rates" and the setting. */
export function RatesLines({
  dateLine,
  worldLine,
  outOfDate,
  offline,
  moreLater,
  older,
  source,
  refreshLabel,
  automaticLabel,
  refresh,
  automatic,
  toggleAutomatic,
}: RatesNotes) {
  return (
    <View style={styles.block}>
      <AppText variant="paragraph">{dateLine}</AppText>
      {worldLine ? <AppText variant="paragraph">{worldLine}</AppText> : null}
      {outOfDate ? (
        <AppText variant="paragraph" textColor="warning" weight="600">
          {outOfDate}
        </AppText>
      ) : null}
      {offline ? (
        <AppText variant="paragraph" textColor="warning">
          {offline}
        </AppText>
      ) : null}
      {moreLater ? (
        <AppText variant="paragraph" textColor="gray">
          {moreLater}
        </AppText>
      ) : null}
      {older.map((line) => (
        <AppText key={line} variant="paragraph" textColor="gray">
          {line}
        </AppText>
      ))}
      <AppText variant="paragraph" textColor="gray">
        {source}
      </AppText>
      <View style={styles.controls}>
        <View style={styles.button}>
          <AppButton title={refreshLabel} onPress={refresh} />
        </View>
        <View style={styles.setting}>
          <AppText variant="body" style={styles.settingName}>
            {automaticLabel}
          </AppText>
          <CustomSwitch isActive={automatic} toggleSwitch={toggleAutomatic} label={automaticLabel} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16, gap: 2 },
  controls: { marginTop: 10, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  button: { flexGrow: 60, flexBasis: 0, minWidth: 150 },
  // As wide as the name and the switch ask, so the switch is never pushed past the edge: where the line is too
  // short for both, the setting goes under the button and its name wraps beside the switch.
  setting: { flexGrow: 37, flexShrink: 1, minWidth: 140, flexDirection: 'row', alignItems: 'center', gap: 8 },
  settingName: { flexShrink: 1 },
});
