import { createContext, memo, useContext } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { RowsNotice } from '../../conversion';
import { useT } from '../../i18n';
import { AppText, useTextStyle } from '../../kit';
import { useSameUnits } from './useResultRows';
import type { ValueLine } from './useValueLine';

/** The line under the field for the value as typed, for the line inside it: it changes with each keystroke. */
export const ValueReading = createContext<ValueLine | undefined>(undefined);

/**
 * The quiet line under the field: how a text that is more than a number was read ("= 1.8034 m"), and what was
 * assumed, or why it does not read. Announced politely as it changes, without moving the focus from the field;
 * the region stays in place while it is empty, so that its first words are announced too. It keeps the room of
 * one line all along: what is below it does not move as a quantity is typed, and a key that changes only the
 * line lays out nothing else.
 */
export function ReadingLine() {
  const { lineHeight } = useTextStyle('paragraph');
  return (
    <View aria-live="polite" style={[styles.reading, { minHeight: lineHeight }]}>
      <LineShape />
    </View>
  );
}

/** What the line is (none, a reading, why it does not read) and its notes, which few keys change. */
function LineShape() {
  const line = useContext(ValueReading);
  const notes = useSameUnits(line?.notes);
  return <LineParts kind={line && (line.error ? 'error' : 'read')} notes={notes} />;
}

type LinePartsProps = { kind: 'read' | 'error' | undefined; notes: readonly string[] };

/** The line's texts, drawn again only when its kind or notes change: a key changes its words (`LineWords`). */
const LineParts = memo(function LineParts({ kind, notes }: LinePartsProps) {
  if (kind === undefined) return null;
  return (
    <>
      <AppText
        variant="paragraph"
        textColor={kind === 'error' ? 'warning' : 'gray'}
        // The value and its unit read left to right, as the rows do.
        style={kind === 'error' ? undefined : LEFT_TO_RIGHT}
      >
        <LineWords />
      </AppText>
      {notes.map((note) => (
        <AppText key={note} variant="paragraph" textColor="gray">
          {note}
        </AppText>
      ))}
    </>
  );
});

/** The line's words as a bare string: of the line, the one text node a keystroke changes. */
function LineWords(): string {
  return useContext(ValueReading)?.text ?? '';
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
  reading: {
    marginTop: 4,
    // Its texts lay out inside it alone.
    ...Platform.select({ web: { contain: 'layout paint' } as object }),
  },
  notices: { marginTop: 8 },
});
