import { memo } from 'react';
import { Image } from 'react-native';

import { useAppTheme } from '../state';
import { AppText } from './AppText';
import { AppView } from './AppView';
import { CARD_FRAME, forScheme } from './frames';
import { AppIcons, type IconKey } from './registry';

export type HomeCardProps = { title: string; icon: IconKey; onPress: () => void };

/** A category card of the Home grid, a third of the row wide; at least 110 high, taller when its text is. */
export const HomeCard = memo(function HomeCard({ title, icon, onPress }: HomeCardProps) {
  const { isDarkTheme } = useAppTheme();
  return (
    <AppView
      useButton
      onPress={() => onPress()}
      role="button"
      aria-label={title}
      width="30%"
      minHeight={110}
      paddingVertical={10}
      marginVertical={8}
      borderRadius={15}
      alignItems="center"
      justifyContent="center"
      appColor="background"
      style={forScheme(CARD_FRAME, isDarkTheme)}
    >
      <Image source={AppIcons[icon]} style={{ width: 40, height: 40 }} />
      <AppText variant="caption" textAlign="center" style={{ marginTop: 10 }}>
        {title}
      </AppText>
    </AppView>
  );
});
