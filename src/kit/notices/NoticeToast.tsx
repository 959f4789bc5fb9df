import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Toast, {
  type ToastConfig,
  type ToastConfigParams,
  type ToastShowParams,
} from 'react-native-toast-message';

import { LIGHT_COLORS } from '../../theme';
import type { NoticeAction, NoticeType } from './types';

// Each text at least 4.5:1 on its fill.
const NOTICE_COLORS: Record<NoticeType, { backgroundColor: string; color: string }> = {
  success: { backgroundColor: LIGHT_COLORS.primaryDark, color: LIGHT_COLORS.white },
  error: { backgroundColor: '#d03434', color: LIGHT_COLORS.white },
  warning: { backgroundColor: 'orange', color: LIGHT_COLORS.text },
};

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
const toastConfig: ToastConfig = {
  success: noticeStyle(NOTICE_COLORS.success),
  error: noticeStyle(NOTICE_COLORS.error),
  warning: noticeStyle(NOTICE_COLORS.warning),
};

// Notices show near the bottom, clear of a banner (an anchored adaptive one is at most 90 high): the controls
// they answer, the value field and its buttons, sit at the top.
const BOTTOM_OFFSET = 100;

// A reader who asks for less motion gets the notice in place at once, without its slide.
const NO_MOTION = { type: 'timing', duration: 0 } as const;

export type NoticeToastProps = {
  reduceMotion: boolean;
  /** Called once the toast is drawn and takes notices; what it gives back, once the toast has gone. */
  onDrawn?: () => (() => void) | void;
};

/** The toast that draws the notices, one at a time. */
export function NoticeToast({ reduceMotion, onDrawn }: NoticeToastProps) {
  // The toast's own effects, which make it take notices, have run before this one.
  useLayoutEffect(() => onDrawn?.(), [onDrawn]);
  return (
    <Toast
      config={toastConfig}
      position="bottom"
      bottomOffset={BOTTOM_OFFSET}
      animationConfig={reduceMotion ? NO_MOTION : undefined}
    />
  );
}

/** Draws a notice in the toast, in place of the one it shows. */
export const showToast = (params: ToastShowParams): void => Toast.show(params);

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
