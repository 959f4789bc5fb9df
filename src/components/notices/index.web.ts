// On the web the notices' code, with the animation library it brings, comes with the part of the app fetched
// after the first frame; a notice is only ever shown long after that. (A .ts file like the index it stands
// for: Metro takes the first extension that has a file.)
import { createElement } from 'react';

import { loadDeferred } from '../../loadDeferred';
import { useLoadedAfterFirstFrame } from '../useLoadedAfterFirstFrame';
import type { NoticeType } from './NoticeHost';

export type { NoticeType } from './NoticeHost';

/** Draws the notices above everything else; rendered once, last, by the root. */
export function NoticeHost() {
  const Host = useLoadedAfterFirstFrame(loadDeferred)?.NoticeHost;
  return Host ? createElement(Host) : null;
}

/** Shows a transient notice of the given type with two lines of text. */
export function showNotice(type: NoticeType, text1: string, text2: string): void {
  void loadDeferred().then((notices) => notices.showNotice(type, text1, text2));
}
