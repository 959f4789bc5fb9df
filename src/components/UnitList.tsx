import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { Image } from 'react-native';

import type { ConvertedValue } from '../conversion';
import { useAppTheme } from '../state';
import { AppText } from './AppText';
import { AppView } from './AppView';
import { useAppFonts } from './fonts';
import { CARD_FRAME, forScheme } from './frames';
import { APP_PADDING } from './layout';
import { AppIcons, type IconKey } from './registry';

export type UnitListProps = {
  value: string;
  unit: string;
  icon?: IconKey;
  /** Called with the row's value text. */
  onPress: (value: string) => void;
  /** Called with the row's {unit, value}. */
  onFavoritePress: (row: ConvertedValue) => void;
  isSelectedList: boolean;
  /** Whether the row is saved; names the heart "Add ..." or "Remove ...". */
  isFavorite: boolean;
  heartBgColor: string;
};

/**
 * One result row. It takes its value and unit back through the callbacks, so the list can hand every row
 * the same functions and a row redraws only when its own data changes. A new value (every keystroke, on
 * every row) redraws only the value text and the row's button: the icon, the unit label and the heart are
 * kept as the very same elements, which React passes by.
 */
export const UnitList = memo(function UnitList({
  value,
  unit,
  icon,
  onPress,
  onFavoritePress,
  isSelectedList,
  isFavorite,
  heartBgColor,
}: UnitListProps) {
  const { appTheme, isDarkTheme } = useAppTheme();
  const fonts = useAppFonts();
  const textColor = isSelectedList ? 'white' : 'text';

  // The heart saves the row as last drawn; reading it when pressed keeps the handler the same across values.
  const row = useRef({ unit, value });
  useLayoutEffect(() => {
    row.current = { unit, value };
  });
  const pressHeart = useCallback(() => onFavoritePress({ ...row.current }), [onFavoritePress]);

  const iconImage = useMemo(
    () =>
      icon ? (
        // The glyphs are drawn in the primary colour, which a selected row is filled with.
        <Image
          source={AppIcons[icon]}
          style={{ width: 25, height: 25, tintColor: isSelectedList ? appTheme.white : undefined }}
        />
      ) : null,
    [icon, isSelectedList, appTheme.white],
  );
  const unitLabel = useMemo(
    () => (
      <AppText
        isDarkTheme={isDarkTheme}
        textColor={textColor}
        fontSize={fonts[16]}
        fontWeight="600"
        numberOfLines={1}
        style={{ marginLeft: 20 }}
      >
        {unit}
      </AppText>
    ),
    [isDarkTheme, textColor, fonts, unit],
  );
  const heart = useMemo(
    () => (
      <AppView
        useButton
        onPress={pressHeart}
        role="button"
        aria-label={isFavorite ? `Remove ${unit} from favorites` : `Add ${unit} to favorites`}
        flex
        height="100%"
        alignItems="flex-end"
        justifyContent="center"
        style={{ paddingRight: APP_PADDING }}
      >
        <Image source={AppIcons.like} style={{ width: 25, height: 25, tintColor: heartBgColor }} />
      </AppView>
    ),
    [pressHeart, isFavorite, unit, heartBgColor],
  );

  return (
    <AppView
      width="100%"
      height={70}
      marginVertical={8}
      borderRadius={15}
      flexDirection="row"
      alignItems="center"
      appColor={isSelectedList ? 'primary' : 'background'}
      style={forScheme(CARD_FRAME, isDarkTheme)}
    >
      <AppView
        useButton
        onPress={() => onPress(value)}
        role="button"
        aria-label={`${value} ${unit}`}
        aria-selected={isSelectedList}
        width="85%"
        height="100%"
        flexDirection="row"
        alignItems="center"
        paddingLeft={APP_PADDING}
      >
        {iconImage}
        <AppText
          isDarkTheme={isDarkTheme}
          textColor={textColor}
          fontSize={fonts[18]}
          fontWeight="400"
          numberOfLines={1}
          style={{ marginLeft: 20, flexShrink: 1 }}
        >
          {value}
        </AppText>
        {unitLabel}
      </AppView>
      {heart}
    </AppView>
  );
});
