import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { CONTENT_COLUMN } from '../theme';

type ContentColumnProps = {
  /** Fills the free height of the parent. */
  flex?: boolean;
  /** The landmark it is, as a rule "main". */
  role?: ViewProps['role'];
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A screen's body in the readable measure: the whole width on a phone, a centred column on a wide window. */
export function ContentColumn({ flex, role, style, children }: ContentColumnProps) {
  return (
    <View role={role} style={[CONTENT_COLUMN, flex && styles.flex, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ flex: { flex: 1 } });
