import type { ViewProps } from 'react-native';

type DialogProps = Pick<ViewProps, 'role' | 'aria-label' | 'aria-modal' | 'accessibilityViewIsModal'>;

export type ModalFocus = {
  /** The modal's `onDismiss`. */
  onDismiss: (() => void) | undefined;
  /** Spread on the Modal, and on its panel. */
  modalProps: DialogProps;
  panelProps: DialogProps;
};

/**
 * On a phone the modal is a window of its own, which the screen reader enters and keeps to by itself; the
 * panel is the named dialog. See modalFocus.web.ts for the web.
 */
export function useModalFocus(_visible: boolean, name: string): ModalFocus {
  return {
    onDismiss: undefined,
    modalProps: {},
    panelProps: { role: 'dialog', 'aria-label': name, 'aria-modal': true, accessibilityViewIsModal: true },
  };
}
