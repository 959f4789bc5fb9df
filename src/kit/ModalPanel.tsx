import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CONTENT_WIDTH } from '../theme';
import { AppText } from './AppText';
import { AppView } from './AppView';
import { useModalFocus } from './modalFocus';
import { useReducedMotion } from './useReducedMotion';

type ModalPanelProps = {
  visible: boolean;
  /** The heading, which also names the dialog. */
  title: string;
  /** Escape, or a phone's back. */
  onClose: () => void;
  panelStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A dimmed layer with a named dialog of the screens' column width at most. The focus goes into it when it
 * opens, stays in it while it is open and goes back to the opener after.
 */
export function ModalPanel({ visible, title, onClose, panelStyle, children }: ModalPanelProps) {
  const { onDismiss, modalProps, panelProps } = useModalFocus(visible, title);
  const reduceMotion = useReducedMotion();
  return (
    <Modal
      visible={visible}
      transparent
      // It fades in, and goes at once: while a modal fades out it still holds the focus, so keystrokes typed
      // into the screen right after a choice went into the closing modal.
      animationType={reduceMotion || !visible ? 'none' : 'fade'}
      onRequestClose={onClose}
      onDismiss={onDismiss}
      {...modalProps}
    >
      <View style={styles.layer}>
        <AppView
          appColor="background"
          width="90%"
          borderRadius={10}
          padding={20}
          style={[styles.panel, panelStyle]}
          {...panelProps}
        >
          <AppText role="heading" variant="label">
            {title}
          </AppText>
          {children}
        </AppView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { maxWidth: CONTENT_WIDTH },
});
