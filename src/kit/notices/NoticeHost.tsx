import { useLayoutEffect } from 'react';
import { AccessibilityInfo, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { LIGHT_COLORS } from '../../theme';
import { useReducedMotion } from '../useReducedMotion';

export type NoticeType = 'success' | 'error' | 'warning';

// Each text at least 4.5:1 on its fill.
const NOTICE_COLORS: Record<NoticeType, { backgroundColor: string; color: string }> = {
  success: { backgroundColor: LIGHT_COLORS.primaryDark, color: LIGHT_COLORS.white },
  error: { backgroundColor: '#d03434', color: LIGHT_COLORS.white },
  warning: { backgroundColor: 'orange', color: LIGHT_COLORS.text },
};

/** A button in a notice, such as "Undo": pressed, it acts and the notice goes. */
export type NoticeAction = { label: string; onPress: () => void };

type NoticeProps = { action?: NoticeAction };

function noticeStyle({ backgroundColor, color }: (typeof NOTICE_COLORS)[NoticeType]) {
  return function Notice({ text1, text2, props, hide, isVisible }: ToastConfigParams<NoticeProps>) {
    // The notice stays drawn, out of sight, once it has gone: its button must not stay within reach.
    const action = isVisible ? props.action : undefined;
    return (
      // One element for a screen reader, unless it holds a button, which must stay reachable on its own.
      <View accessible={!action} accessibilityRole="alert" style={[styles.block, { backgroundColor }]}>
        <View style={styles.texts}>
          <Text style={[styles.title, { color }]}>{text1}</Text>
          <Text style={{ color }}>{text2}</Text>
        </View>
        {action ? (
          <Pressable
            role="button"
            aria-label={action.label}
            onPress={() => {
              action.onPress();
              hide();
            }}
            style={[styles.action, { borderColor: color }]}
          >
            <Text style={[styles.title, { color }]}>{action.label}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  };
}

/** One renderer per notice type. */
export const toastConfig: ToastConfig = {
  success: noticeStyle(NOTICE_COLORS.success),
  error: noticeStyle(NOTICE_COLORS.error),
  warning: noticeStyle(NOTICE_COLORS.warning),
};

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
  Toast.show({ type, text1, text2, props: { action }, visibilityTime: ms, onHide: () => next(notice) });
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

// Notices show near the bottom, clear of a banner (an anchored adaptive one is at most 90 high): the controls
// they answer, the value field and its buttons, sit at the top.
const BOTTOM_OFFSET = 100;

// A reader who asks for less motion gets the notice in place at once, without its slide.
const NO_MOTION = { type: 'timing', duration: 0 } as const;

/** Draws the notices above everything else; rendered once, last, by the root. */
export function NoticeHost() {
  const reduceMotion = useReducedMotion();
  // Before any screen's effect can show a notice.
  useLayoutEffect(hostDrawn, []);
  return (
    <Toast
      config={toastConfig}
      position="bottom"
      bottomOffset={BOTTOM_OFFSET}
      animationConfig={reduceMotion ? NO_MOTION : undefined}
    />
  );
}

const styles = StyleSheet.create({
  block: { minHeight: 60, width: '100%', padding: 10, flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flex: 1 },
  title: { fontWeight: 'bold' },
  action: {
    minHeight: 44,
    minWidth: 64,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
