import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage, useT } from '../i18n';
import { APP_PADDING, useCompactWindow } from '../theme';
import { AppText } from './AppText';
import { AppView } from './AppView';
import { IconButton } from './IconButton';

export type AppHeaderProps = {
  onBackPress: () => void;
  isTitle?: boolean;
  title?: string;
};

const BACK_SIZE = 45;
const TITLE_GAP = 8;

/**
 * The screen's header landmark: a round back button and, optionally, the title centred across the bar. The
 * bar is at least 60 high and grows with a title that needs more lines.
 */
export const AppHeader = memo(function AppHeader({ onBackPress, isTitle, title }: AppHeaderProps) {
  const compact = useCompactWindow();
  const t = useT();
  // The arrow points back in the reading direction.
  const mirrored = useLanguage().direction === 'rtl';
  return (
    <AppView
      role="banner"
      width="100%"
      minHeight={60}
      paddingHorizontal={APP_PADDING}
      flexDirection="row"
      alignItems="center"
      style={compact && styles.compactBar}
    >
      <IconButton
        icon="leftArrow"
        label={t('common.back')}
        onPress={onBackPress}
        size={BACK_SIZE}
        glyphSize={25}
        mirrored={mirrored}
      />
      {isTitle ? (
        // As far from the right edge as the back button reaches from the left: centred on the whole bar.
        // A narrow window gives the title that room as well, and a line of its own under the button when a
        // word of it would not fit beside the button: words break between each other, never inside.
        <View style={[styles.titleBox, compact && styles.compactTitleBox]}>
          <AppText role="heading" variant="label" textAlign="center">
            {title}
          </AppText>
        </View>
      ) : null}
    </AppView>
  );
});

const styles = StyleSheet.create({
  titleBox: { flex: 1, marginStart: TITLE_GAP, marginEnd: BACK_SIZE + TITLE_GAP, paddingVertical: 8 },
  compactBar: { flexWrap: 'wrap' },
  compactTitleBox: { marginEnd: 0, flexBasis: 'auto', flexGrow: 1, flexShrink: 1 },
});
