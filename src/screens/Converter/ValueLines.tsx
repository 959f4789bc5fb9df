import { StyleSheet, View } from 'react-native';

import type { RowsNotice } from '../../conversion';
import { useT } from '../../i18n';
import { AppText } from '../../kit';

const NOTICE_TEXTS = {
  tooLarge: 'converter.tooLarge',
  tooSmall: 'valueLine.tooSmall',
  belowMinimum: 'converter.belowAbsoluteZero',
} as const satisfies Record<RowsNotice, string>;

/**
 * What is said under the field about the value, each that holds on a line of its own, as it appears, without
 * moving the focus from the field.
 */
export function ValueNotices({ notices }: { notices: readonly RowsNotice[] }) {
  const t = useT();
  if (notices.length === 0) return null;
  return (
    <View aria-live="polite" style={styles.notices}>
      {notices.map((notice) => (
        <AppText key={notice} variant="paragraph" textColor="warning" weight="600">
          {t(NOTICE_TEXTS[notice])}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  notices: { marginTop: 8 },
});
