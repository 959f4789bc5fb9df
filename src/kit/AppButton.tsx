import { memo } from 'react';

import { useAppTheme } from '../theme';
import { AppText } from './AppText';
import { AppView } from './AppView';

export type AppButtonProps = {
  title: string;
  onPress: () => void;
  /** "secondary": an outlined button, for an action beside the screen's main one or one to think twice about. */
  variant?: 'primary' | 'secondary';
};

/** The full-width button, filled (primary) or outlined (secondary); at least 50 high, taller when the text is. */
export const AppButton = memo(function AppButton({ title, onPress, variant = 'primary' }: AppButtonProps) {
  const { appTheme } = useAppTheme();
  const secondary = variant === 'secondary';
  return (
    <AppView
      pressable
      onPress={() => onPress()}
      role="button"
      aria-label={title}
      width="100%"
      minHeight={50}
      paddingVertical={8}
      borderRadius={10}
      alignItems="center"
      justifyContent="center"
      appColor={secondary ? 'background' : 'primaryDark'}
      // The outline and the text in the scheme's purple: 4.5:1 on the screen in either scheme.
      style={secondary ? { borderWidth: 2, borderColor: appTheme.purple } : undefined}
    >
      <AppText variant="label" textColor={secondary ? 'purple' : 'white'} textAlign="center">
        {title}
      </AppText>
    </AppView>
  );
});
