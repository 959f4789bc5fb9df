import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The keyboard follows the drawer: opening it puts the focus on its first entry, Escape closes it, and
 * closing it gives the focus back to what had it (the menu button), unless the user has put it elsewhere or
 * a chosen entry has put that screen away.
 */
export function useDrawerFocus(isOpen: boolean, firstEntry: RefObject<View | null>, close: () => void): void {
  // The latest close, so a redraw of the open drawer neither moves the focus nor adds listeners.
  const closeLatest = useRef(close);
  useLayoutEffect(() => {
    closeLatest.current = close;
  });
  useEffect(() => {
    if (!isOpen) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const entry = firstEntry.current as unknown as HTMLElement | null;
    const panel = entry?.closest('[role="navigation"]');
    entry?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') closeLatest.current();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      const focused = document.activeElement;
      const lost = !focused || focused === document.body || !!panel?.contains(focused);
      if (lost && opener?.isConnected) opener.focus();
    };
  }, [isOpen, firstEntry]);
}
