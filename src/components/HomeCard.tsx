import { memo } from 'react';
import { Image, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '../state';
import { AppText } from './AppText';
import { AppView } from './AppView';
import { useAppFonts } from './fonts';
import { CARD_FRAME, forScheme } from './frames';
import { AppIcons, type IconKey } from './registry';

export type HomeCardProps = {
  title: string;
  icon: IconKey;
  onPress: () => void;
  /** Its cell of the grid: the width, and the gap before it. */
  style?: StyleProp<ViewStyle>;
};

/** A category card of the Home grid. */
export const HomeCard = memo(function HomeCard({ title, icon, onPress, style }: HomeCardProps) {
  const { isDarkTheme } = useAppTheme();
  const fonts = useAppFonts();
  return (
    <AppView
      useButton
      onPress={() => onPress()}
      role="button"
      aria-label={title}
      height={110}
      marginVertical={8}
      borderRadius={15}
      alignItems="center"
      justifyContent="center"
      appColor="background"
      style={[forScheme(CARD_FRAME, isDarkTheme), style]}
    >
      <Image source={AppIcons[icon]} style={{ width: 40, height: 40 }} />
      <AppText
        isDarkTheme={isDarkTheme}
        textColor="text"
        fontSize={fonts[13.5]}
        fontWeight="700"
        numberOfLines={1}
        style={{ marginTop: 10 }}
      >
        {title}
      </AppText>
    </AppView>
  );
});
