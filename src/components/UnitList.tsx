import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import type { ConvertedValue } from '../conversion';
import { DARK_COLORS, LIGHT_COLORS, useAppTheme } from '../state';
import { AppText, WORD_GAP } from './AppText';
import { AppView } from './AppView';
import { CARD_FRAME, forScheme } from './frames';
import { APP_PADDING, useCompactWindow } from './layout';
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
  // A narrow window leaves out the category's icon and the wide insets, for the value's sake.
  const compact = useCompactWindow();
  const textColor = isSelectedList ? 'white' : 'text';

  // The heart saves the row as last drawn; reading it when pressed keeps the handler the same across values.
  const row = useRef({ unit, value });
  useLayoutEffect(() => {
    row.current = { unit, value };
  });
  const pressHeart = useCallback(() => onFavoritePress({ ...row.current }), [onFavoritePress]);
  const pressRow = useCallback(() => onPress(row.current.value), [onPress]);
  // Styles made once (a keystroke redraws every row; inline styles would be worked out again each time).
  const frameStyle = useMemo(
    () => [
      styles.frame,
      forScheme(CARD_FRAME, isDarkTheme),
      FILLS[isDarkTheme ? 1 : 0][isSelectedList ? 1 : 0],
    ],
    [isDarkTheme, isSelectedList],
  );

  const iconImage = useMemo(
    () =>
      icon && !compact ? (
        // The glyphs are drawn in the primary colour, which a selected row is filled with.
        <Image
          source={AppIcons[icon]}
          style={{ width: 25, height: 25, tintColor: isSelectedList ? appTheme.white : undefined }}
        />
      ) : null,
    [icon, compact, isSelectedList, appTheme.white],
  );
  const unitLabel = useMemo(
    () => (
      <AppText variant="unit" textColor={textColor}>
        {unit}
      </AppText>
    ),
    [textColor, unit],
  );
  const heart = useMemo(
    () => (
      <AppView
        useButton
        onPress={pressHeart}
        role="button"
        aria-label={isFavorite ? `Remove ${unit} from favorites` : `Add ${unit} to favorites`}
        width={HEART_WIDTH}
        alignItems="flex-end"
        justifyContent="center"
        style={{ paddingRight: APP_PADDING }}
      >
        <Image source={AppIcons.like} style={{ width: 25, height: 25, tintColor: heartBgColor }} />
      </AppView>
    ),
    [pressHeart, isFavorite, unit, heartBgColor],
  );

  // A checkbox: a screen reader reads "1000 mm" and then whether it is checked. Text larger than the row
  // makes it taller and puts the unit under the value, and a value longer than its line breaks.
  return (
    <View style={frameStyle}>
      <AppView
        useButton
        onPress={pressRow}
        role="checkbox"
        aria-label={`${value} ${unit}`}
        aria-checked={isSelectedList}
        style={compact ? styles.compactPress : styles.press}
      >
        {iconImage}
        <View style={[styles.texts, compact && styles.compactTexts]}>
          <AppText variant="value" textColor={textColor} style={styles.value}>
            {value}
            {WORD_GAP}
          </AppText>
          {unitLabel}
        </View>
      </AppView>
      {heart}
    </View>
  );
});

// The heart's share of a phone-wide row.
const HEART_WIDTH = 55;

// The row's fill by scheme (light, dark), then selection (no, yes).
const fill = (backgroundColor: string) => StyleSheet.create({ fill: { backgroundColor } }).fill;
const FILLS = [
  [fill(LIGHT_COLORS.background), fill(LIGHT_COLORS.primaryDark)],
  [fill(DARK_COLORS.background), fill(DARK_COLORS.primaryDark)],
] as const;

const styles = StyleSheet.create({
  frame: { width: '100%', minHeight: 70, marginVertical: 8, borderRadius: 15, flexDirection: 'row' },
  press: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: APP_PADDING,
    paddingVertical: 8,
  },
  compactPress: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: APP_PADDING / 2,
    paddingVertical: 8,
  },
  texts: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginLeft: 20,
    columnGap: 20,
  },
  compactTexts: { marginLeft: 0 },
  value: { flexShrink: 1, ...Platform.select({ web: { wordBreak: 'break-all' } as object }) },
});
