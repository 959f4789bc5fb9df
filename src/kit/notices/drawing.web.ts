// Where the notices are drawn on the web: the toast (NoticeToast.tsx, with its library) is a chunk of its own,
// left out of the first load, fetched and drawn once the first screen shows (prefetchNoticeDrawing) or once a
// notice is asked for, whichever comes first; a notice asked for before the toast is drawn shows then.
import { createElement, useCallback } from 'react';
import type { ToastShowParams } from 'react-native-toast-message';

import { laterModule } from '../laterModule';
import type { NoticeToastProps } from './NoticeToast';

const drawing = laterModule(() => import('./NoticeToast'));

/** Whether the toast is drawn and takes notices. */
let drawn = false;
/** The notice asked for before the toast was drawn: the last one, as the toast would show. */
let pending: ToastShowParams | undefined;

/** Fetches the toast, which is drawn once it is in, with no notice in it yet. */
export const prefetchNoticeDrawing = drawing.prefetch;

/** Draws a notice in the toast, in place of the one it shows; before the toast is drawn, once it is. */
export function drawNotice(params: ToastShowParams): void {
  const toast = drawing.current();
  if (drawn && toast) return toast.showToast(params);
  pending = params;
  drawing.prefetch();
}

/** The toast, once its code is in; nothing until then. */
export function NoticeDrawing({ reduceMotion }: Omit<NoticeToastProps, 'onDrawn'>) {
  const toast = drawing.useLoaded();
  const onDrawn = useCallback(() => {
    drawn = true;
    const notice = pending;
    pending = undefined;
    if (notice) drawing.current()!.showToast(notice);
    return () => {
      drawn = false;
    };
  }, []);
  return toast ? createElement(toast.NoticeToast, { reduceMotion, onDrawn }) : null;
}
