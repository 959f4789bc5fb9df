import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { LIGHT_COLORS } from '../../state';

export type NoticeType = 'success' | 'error' | 'warning';

const NOTICE_BACKGROUNDS: Record<NoticeType, string> = {
  success: LIGHT_COLORS.primary,
  error: '#db3b3b',
  warning: 'orange',
};

function noticeStyle(backgroundColor: string) {
  return function Notice({ text1, text2 }: ToastConfigParams<unknown>) {
    return (
      <View accessible accessibilityRole="alert" style={[styles.block, { backgroundColor }]}>
        <Text style={styles.title}>{text1}</Text>
        <Text style={styles.message}>{text2}</Text>
      </View>
    );
  };
}

/** One renderer per notice type. */
export const toastConfig: ToastConfig = {
  success: noticeStyle(NOTICE_BACKGROUNDS.success),
  error: noticeStyle(NOTICE_BACKGROUNDS.error),
  warning: noticeStyle(NOTICE_BACKGROUNDS.warning),
};

/** Shows a transient notice of the given type with two lines of text. */
export function showNotice(type: NoticeType, text1: string, text2: string): void {
  Toast.show({ type, text1, text2 });
}

/** Draws the notices above everything else; rendered once, last, by the root. */
export function NoticeHost() {
  return <Toast config={toastConfig} topOffset={40} />;
}

const styles = StyleSheet.create({
  block: { height: 60, width: '100%', padding: 10, justifyContent: 'center' },
  title: { color: 'white', fontWeight: 'bold' },
  message: { color: 'white' },
});
