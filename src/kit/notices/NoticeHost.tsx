import { useLayoutEffect } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { useReducedMotion } from '../useReducedMotion';
import { drawNotice, NoticeDrawing } from './drawing';
import type { NoticeAction, NoticeType } from './types';

export type { NoticeAction, NoticeType };

/** How long a notice shows; one with a button stays longer, for the hand to reach it. */
const NOTICE_MS = 4000;
const ACTION_NOTICE_MS = 5000;

type Notice = { type: NoticeType; text1: string; text2: string; action?: NoticeAction };

/*
 * The notices in turn. A success gives way at once to the next notice (a second "Copied" replaces the first),
 * but a warning or an error is shown for its whole time before anything replaces it, and what comes meanwhile
 * waits its turn: "Changes can't be saved on this device", told once a visit, is not lost under the "Rates
 * updated" of the refresh whose write was refused.
 */
let showing: { notice: Notice; timer: ReturnType<typeof setTimeout> } | undefined;
let waiting: Notice[] = [];
// The hosts drawn: with none, a notice is drawn nowhere, and nothing waits for it.
let hosts = 0;

const sameNotice = (a: Notice, b: Notice) =>
  a.type === b.type && a.text1 === b.text1 && a.text2 === b.text2 && a.action === b.action;

/** Whether a notice waits: a warning or an error is showing for its time, or others wait already. */
const mustWait = () => waiting.length > 0 || (showing !== undefined && showing.notice.type !== 'success');

function present(notice: Notice): void {
  const { type, text1, text2, action } = notice;
  const ms = action ? ACTION_NOTICE_MS : NOTICE_MS;
  if (showing) clearTimeout(showing.timer);
  showing = hosts > 0 ? { notice, timer: setTimeout(() => next(notice), ms) } : undefined;
  drawNotice({ type, text1, text2, props: { action }, visibilityTime: ms, onHide: () => next(notice) });
  if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(`${text1.trim()}. ${text2}`);
}

/** Once `notice` has had its time (or was closed), the next one waiting. */
function next(notice: Notice): void {
  if (showing?.notice !== notice) return;
  clearTimeout(showing.timer);
  showing = undefined;
  const [first, ...rest] = waiting;
  waiting = rest;
  if (first) present(first);
}

/** Counts a host in while it is drawn; the last one gone, forgets the notices showing and waiting. */
function hostDrawn(): () => void {
  hosts++;
  return () => {
    hosts--;
    if (hosts > 0) return;
    if (showing) clearTimeout(showing.timer);
    showing = undefined;
    waiting = [];
  };
}

/**
 * Shows a transient notice of the given type with two lines of text, and a button when given one, now or
 * in its turn (see above); the same notice twice in a row waits once. The page reads it out from its alert role;
 * a phone's screen reader does not watch for alerts, so it is told the text when the notice shows.
 */
export function showNotice(type: NoticeType, text1: string, text2: string, action?: NoticeAction): void {
  const notice = { type, text1, text2, action };
  if (hosts === 0 || !mustWait()) return present(notice);
  if (!sameNotice(waiting.at(-1) ?? showing!.notice, notice)) waiting.push(notice);
}

/** Draws the notices above everything else; rendered once, last, by the root. */
export function NoticeHost() {
  const reduceMotion = useReducedMotion();
  // Before any screen's effect can show a notice.
  useLayoutEffect(hostDrawn, []);
  return <NoticeDrawing reduceMotion={reduceMotion} />;
}
