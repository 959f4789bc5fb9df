import { StyleSheet } from 'react-native';

import { AppText } from './AppText';

/** Why a form was refused, under its fields; said as it appears, without moving the focus. Nothing when none. */
export function FormError({ text }: { text: string | undefined }) {
  if (text === undefined) return null;
  return (
    <AppText variant="paragraph" textColor="warning" weight="600" aria-live="polite" style={styles.error}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({ error: { marginTop: 10 } });
