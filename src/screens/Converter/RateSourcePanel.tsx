/*
 * Draws a dialog from strings prepared elsewhere: a rate, its date, the provider lines and the
 * origin. It keeps no state, so `text` alone decides whether the dialog is visible and what it
 * holds. Both the panel and the button only call `onClose`; the dialog goes away once the caller
 * passes undefined.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton, AppText, ModalPanel } from '../../kit';
import type { RateSourceText } from './useRateSource';

type RateSourcePanelProps = { text: RateSourceText | undefined; onClose: () => void };

/** Where a currency's rate comes from, in a dialog named by its title; Escape or "Close" closes it. */
export function RateSourcePanel({ text, onClose }: RateSourcePanelProps) {
  // The body is built only when there is text, so its fields are never read from undefined.
  // Provider lines are keyed by position, which lets two identical lines coexist.
  return (
    <ModalPanel visible={text !== undefined} title={text?.title ?? ''} onClose={onClose}>
      {text ? (
        <View style={styles.body}>
          <AppText variant="paragraph" weight="600">
            {text.rate}
          </AppText>
          <AppText variant="paragraph">{text.date}</AppText>
          <AppText role="heading" variant="label" style={styles.heading}>
            {text.providersHeading}
          </AppText>
          {text.providers.map((line, index) => (
            <AppText key={index} variant="paragraph">
              {line}
            </AppText>
          ))}
          <AppText variant="paragraph" textColor="gray" style={styles.origin}>
            {text.origin}
          </AppText>
          <View style={styles.close}>
            <AppButton title={text.closeLabel} onPress={onClose} />
          </View>
        </View>
      ) : null}
    </ModalPanel>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 10, gap: 2 },
  heading: { marginTop: 12 },
  origin: { marginTop: 12 },
  close: { marginTop: 20 },
});
