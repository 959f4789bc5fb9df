/*
 * Draws a pressable themed frame around a centred label, with one string serving as both the
 * visible text and the accessible name.
 */
import { memo } from 'react';

import { AppText } from './AppText';
import { AppView } from './AppView';

export type AppButtonProps = { title: string; onPress: () => void };

/** The full-width primary button; at least 50 high, taller when the text is. */
export const AppButton = memo(function AppButton({ title, onPress }: AppButtonProps) {
  // The arrow around `onPress` calls it without arguments, so a handler with optional parameters
  // never receives the press event.
  return (
    <AppView
      useButton
      onPress={() => onPress()}
      role="button"
      aria-label={title}
      width="100%"
      minHeight={50}
      paddingVertical={8}
      borderRadius={10}
      alignItems="center"
      justifyContent="center"
      appColor="primaryDark"
    >
      <AppText variant="label" textColor="white" textAlign="center">
        {title}
      </AppText>
    </AppView>
  );
});
