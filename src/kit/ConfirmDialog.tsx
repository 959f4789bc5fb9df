import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { ModalPanel } from './ModalPanel';

type ConfirmDialogProps = {
  visible: boolean;
  /** The question, which also names the dialog. */
  title: string;
  /** What happens on confirming, said under the question. */
  message: string;
  /** The button that does it. */
  confirmLabel: string;
  cancelLabel: string;
  onConfirm: () => void;
  onCancel: () => void;
};

/**
 * Asks before an action that cannot be taken back: a dimmed layer with a dialog of the question, the action and
 * a way out. The focus goes into it and back as in the unit picker; Escape (or a phone's back) cancels.
 */
export const ConfirmDialog = memo(function ConfirmDialog({
  visible,
  title,
  message,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
}: ConfirmDialogProps) {
  return (
    <ModalPanel visible={visible} title={title} onClose={onCancel}>
      <AppText variant="paragraph" style={styles.message}>
        {message}
      </AppText>
      <View style={styles.actions}>
        <AppButton title={confirmLabel} onPress={onConfirm} />
        <AppButton title={cancelLabel} variant="secondary" onPress={onCancel} />
      </View>
    </ModalPanel>
  );
});

const styles = StyleSheet.create({
  message: { marginTop: 10 },
  actions: { marginTop: 20, gap: 10 },
});
