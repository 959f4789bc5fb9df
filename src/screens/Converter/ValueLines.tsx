import { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RowsNotice } from '../../conversion';
import { useT } from '../../i18n';
import { AppText } from '../../kit';
import type { ValueLine } from './useValueLine';

/** The line under the field for the value as typed, for the line inside it: it changes with each keystroke. */
export const ValueReading = createContext<ValueLine | undefined>(undefined);

/**
 * The quiet line under the field: how a text that is more than a number was read ("= 1.8034 m"), and what was
 * assumed, or why it does not read. Announced politely as it changes, without moving the focus from the field;
 * the region stays in place while it is empty, so that its first words are announced too.
 */
export function ReadingLine() {
  const line = useContext(ValueReading);
  return (
    <View aria-live="polite" style={styles.reading}>
      {line ? (
        <>
          <AppText
            variant="paragraph"
            textColor={line.error ? 'warning' : 'gray'}
            // The value and its unit read left to right, as the rows do.
            style={line.error ? undefined : LEFT_TO_RIGHT}
          >
            {line.text}
          </AppText>
          {line.notes.map((note) => (
            <AppText key={note} variant="paragraph" textColor="gray">
              {note}
            </AppText>
          ))}
        </>
      ) : null}
    </View>
  );
}

const LEFT_TO_RIGHT = { writingDirection: 'ltr' } as const;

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
  reading: { marginTop: 4 },
  notices: { marginTop: 8 },
});
