import { memo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { AppView } from './AppView';
import { CONTENT_WIDTH } from './layout';
import { useModalFocus } from './modalFocus';
import { useReducedMotion } from './useReducedMotion';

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
  const { onDismiss, modalProps, panelProps } = useModalFocus(visible, title);
  const reduceMotion = useReducedMotion();
  return (
    <Modal
      visible={visible}
      transparent
      animationType={reduceMotion ? 'none' : 'fade'}
      onRequestClose={onCancel}
      onDismiss={onDismiss}
      {...modalProps}
    >
      <View style={styles.layer}>
        <AppView
          appColor="background"
          width="90%"
          borderRadius={10}
          padding={20}
          style={styles.panel}
          {...panelProps}
        >
          <AppText role="heading" variant="label">
            {title}
          </AppText>
          <AppText variant="paragraph" style={styles.message}>
            {message}
          </AppText>
          <View style={styles.actions}>
            <AppButton title={confirmLabel} onPress={onConfirm} />
            <AppButton title={cancelLabel} variant="secondary" onPress={onCancel} />
          </View>
        </AppView>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { maxWidth: CONTENT_WIDTH },
  message: { marginTop: 10 },
  actions: { marginTop: 20, gap: 10 },
});
