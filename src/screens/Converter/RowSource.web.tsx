import { StyleSheet } from 'react-native';

import { useT } from '../../i18n';
import { AppText, AppView } from '../../kit';
import type { ColorKey } from '../../theme';

type SourceButtonProps = { unit: string; onPress: () => void; textColor: ColorKey };

/** On the web, a row's "Source" button: it opens the panel that says where the row's rate comes from. */
export function SourceButton({ unit, onPress, textColor }: SourceButtonProps) {
  const t = useT();
  return (
    <AppView
      pressable
      onPress={onPress}
      role="button"
      aria-label={t('rates.sourceLabel', { code: unit })}
      justifyContent="center"
      paddingHorizontal={8}
      style={styles.button}
    >
      <AppText variant="body" textColor={textColor} style={styles.text}>
        {t('rates.sourceButton')}
      </AppText>
    </AppView>
  );
}

/** The row's own ways to its source: on the web none but the button. */
export const sourceGestures = (_onPress: () => void, _label: string): object => ({});

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignSelf: 'center' },
  text: { textDecorationLine: 'underline' },
});
