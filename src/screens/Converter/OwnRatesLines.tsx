import { StyleSheet, View } from 'react-native';

import { AppText } from '../../kit';

/** Under Currency's fields: the fixed rates of the user's own currencies, marked as theirs. */
export function OwnRatesLines({ lines }: { lines: readonly string[] }) {
  if (lines.length === 0) return null;
  return (
    <View style={styles.block}>
      {lines.map((line) => (
        <AppText key={line} variant="paragraph" textColor="purple">
          {line}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginTop: 8, gap: 2 } });
