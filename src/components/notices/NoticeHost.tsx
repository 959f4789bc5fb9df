import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { LIGHT_COLORS } from '../../state';
import { useReducedMotion } from '../useReducedMotion';

export type NoticeType = 'success' | 'error' | 'warning';

// Each text at least 4.5:1 on its fill.
const NOTICE_COLORS: Record<NoticeType, { backgroundColor: string; color: string }> = {
  success: { backgroundColor: LIGHT_COLORS.primaryDark, color: LIGHT_COLORS.white },
  error: { backgroundColor: '#d03434', color: LIGHT_COLORS.white },
  warning: { backgroundColor: 'orange', color: LIGHT_COLORS.text },
};

function noticeStyle({ backgroundColor, color }: (typeof NOTICE_COLORS)[NoticeType]) {
  return function Notice({ text1, text2 }: ToastConfigParams<unknown>) {
    return (
      <View accessible accessibilityRole="alert" style={[styles.block, { backgroundColor }]}>
        <Text style={[styles.title, { color }]}>{text1}</Text>
        <Text style={{ color }}>{text2}</Text>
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

/**
 * Shows a transient notice of the given type with two lines of text. The page reads it out from its alert
 * role; a phone's screen reader does not watch for alerts, so it is told the text.
 */
export function showNotice(type: NoticeType, text1: string, text2: string): void {
  Toast.show({ type, text1, text2 });
  if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(`${text1.trim()}. ${text2}`);
}

// A reader who asks for less motion gets the notice in place at once, without its slide.
const NO_MOTION = { type: 'timing', duration: 0 } as const;

/** Draws the notices above everything else; rendered once, last, by the root. */
export function NoticeHost() {
  const reduceMotion = useReducedMotion();
  return <Toast config={toastConfig} topOffset={40} animationConfig={reduceMotion ? NO_MOTION : undefined} />;
}

const styles = StyleSheet.create({
  block: { minHeight: 60, width: '100%', padding: 10, justifyContent: 'center' },
  title: { fontWeight: 'bold' },
});
