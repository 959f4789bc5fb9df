import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CONTENT_COLUMN } from './layout';

export type ContentColumnProps = {
  /** Fills the free height of the parent. */
  flex?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A screen's body in the readable measure: the whole width on a phone, a centred column on a wide window. */
export function ContentColumn({ flex, style, children }: ContentColumnProps) {
  return <View style={[CONTENT_COLUMN, flex && styles.flex, style]}>{children}</View>;
}

const styles = StyleSheet.create({ flex: { flex: 1 } });
