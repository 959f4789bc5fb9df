import { memo } from 'react';

import { useAppTheme } from '../state';
import { AppText } from './AppText';
import { AppView } from './AppView';
import { useAppFonts } from './fonts';

export type AppButtonProps = { title: string; onPress: () => void };

/** The full-width primary button. */
export const AppButton = memo(function AppButton({ title, onPress }: AppButtonProps) {
  const { isDarkTheme } = useAppTheme();
  const fonts = useAppFonts();
  return (
    <AppView
      useButton
      onPress={() => onPress()}
      role="button"
      aria-label={title}
      width="100%"
      height={50}
      borderRadius={10}
      alignItems="center"
      justifyContent="center"
      appColor="primary"
    >
      <AppText isDarkTheme={isDarkTheme} textColor="white" fontSize={fonts[18]} fontWeight="500">
        {title}
      </AppText>
    </AppView>
  );
});
