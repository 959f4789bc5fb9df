// Where the notices are drawn on the web: the toast (NoticeToast.tsx, with its library) is a chunk of its own,
// left out of the first load. It is fetched and drawn once the first screen shows (prefetchNoticeDrawing) or
// once a notice is asked for, whichever comes first; a notice asked for before it is drawn shows then.
import { createElement, lazy, Suspense, useCallback, useSyncExternalStore } from 'react';
import type { ToastShowParams } from 'react-native-toast-message';

import type { NoticeToastProps } from './NoticeToast';

type Drawing = typeof import('./NoticeToast');

let drawing: Drawing | undefined;
/** Whether the toast is to be drawn: once it is, it stays. */
let wanted = false;
/** Whether the toast is drawn and takes notices. */
let drawn = false;
/** The notice asked for before the toast was drawn: the last one, as the toast would show. */
let pending: ToastShowParams | undefined;
const listeners = new Set<() => void>();

function want(): void {
  if (wanted) return;
  wanted = true;
  for (const listener of listeners) listener();
}

const Toast = lazy(async () => {
  drawing = await import('./NoticeToast');
  return { default: drawing.NoticeToast };
});

/** Fetches the toast and draws it, with no notice in it yet. */
export const prefetchNoticeDrawing = want;

/** Draws a notice in the toast, in place of the one it shows; before the toast is drawn, once it is. */
export function drawNotice(params: ToastShowParams): void {
  if (drawn && drawing) return drawing.showToast(params);
  pending = params;
  want();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** The toast, once it is wanted; nothing until then. */
export function NoticeDrawing({ reduceMotion }: Omit<NoticeToastProps, 'onDrawn'>) {
  const show = useSyncExternalStore(subscribe, () => wanted);
  const onDrawn = useCallback(() => {
    drawn = true;
    const notice = pending;
    pending = undefined;
    if (notice) drawing!.showToast(notice);
    return () => {
      drawn = false;
    };
  }, []);
  if (!show) return null;
  return createElement(Suspense, { fallback: null }, createElement(Toast, { reduceMotion, onDrawn }));
}
