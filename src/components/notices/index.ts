import Toast from 'react-native-toast-message';

import type { NoticeType } from './NoticeHost';

export { NoticeHost, toastConfig, type NoticeType } from './NoticeHost';

/** Shows a transient notice of the given type with two lines of text. */
export function showNotice(type: NoticeType, text1: string, text2: string): void {
  Toast.show({ type, text1, text2 });
}
