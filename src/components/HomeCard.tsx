import { memo, useMemo } from 'react';
import { Image } from 'react-native';

import { useAppTheme } from '../state';
import { AppText } from './AppText';
import { AppView } from './AppView';
import { useAppFonts } from './fonts';
import { CARD_FRAME, forScheme } from './frames';
import { AppIcons, type IconKey } from './registry';

export type HomeCardProps = {
  title: string;
  icon?: IconKey;
  /** The unit a search found the category through, shown below the title and named after it. */
  unit?: string;
  /** Out of the grid and out of reach, but kept mounted, so showing it again is cheap. */
  hidden?: boolean;
  onPress: () => void;
};

const HIDDEN = { display: 'none' } as const;

/**
 * A category card of the Home grid, a third of the row wide. A search showing or hiding it, or naming another
 * unit, redraws the frame and the unit line: the icon and the title stay the same elements.
 */
export const HomeCard = memo(function HomeCard({ title, icon, unit, hidden, onPress }: HomeCardProps) {
  const { isDarkTheme } = useAppTheme();
  const fonts = useAppFonts();
  const face = useMemo(
    () => (
      <>
        {icon && <Image source={AppIcons[icon]} style={{ width: 40, height: 40 }} />}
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
      </>
    ),
    [icon, title, isDarkTheme, fonts],
  );
  return (
    <AppView
      useButton
      onPress={() => onPress()}
      role="button"
      aria-label={unit === undefined ? title : `${title}, ${unit}`}
      width="30%"
      height={110}
      marginVertical={8}
      borderRadius={15}
      alignItems="center"
      justifyContent="center"
      appColor="background"
      style={[forScheme(CARD_FRAME, isDarkTheme), hidden && HIDDEN]}
    >
      {face}
      {unit !== undefined && (
        <AppText isDarkTheme={isDarkTheme} textColor="text" fontSize={fonts[12]} numberOfLines={1}>
          {unit}
        </AppText>
      )}
    </AppView>
  );
});
