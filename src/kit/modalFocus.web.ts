import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import type { ModalFocus } from './modalFocus';

/**
 * react-native-web's Modal gives the focus back to what was focused when it opened only once its fade-out has
 * ended, taking it from wherever the user has put it since: keystrokes typed into the value field right after
 * picking a unit went to the unit button. So the modal opens with nothing focused (its late return then has
 * nothing to go to), and the returned handler, its `onDismiss`, gives the focus back to the opener itself,
 * but only while the user has put it nowhere else. Opened, the modal's own focus trap moves the focus to its
 * first control and keeps it inside. The modal itself is the dialog element, so it carries the name.
 */
export function useModalFocus(visible: boolean, name: string): ModalFocus & { onDismiss: () => void } {
  const opener = useRef<HTMLElement | null>(null);
  // Before the modal's own effects run, which note what is focused.
  useLayoutEffect(() => {
    if (!visible) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) {
      opener.current = active;
      active.blur();
    }
  }, [visible]);
  const onDismiss = useCallback(() => {
    const target = opener.current;
    opener.current = null;
    const focused = document.activeElement;
    if (target?.isConnected && (focused === null || focused === document.body)) target.focus();
  }, []);
  return useMemo(
    () => ({ onDismiss, modalProps: { 'aria-label': name }, panelProps: {} }),
    [onDismiss, name],
  );
}
