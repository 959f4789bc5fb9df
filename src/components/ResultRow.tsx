import {
  createContext,
  memo,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  type RefObject,
} from 'react';
import { Image, Platform, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { ConvertedValue } from '../conversion';
import { useT } from '../i18n';
import { DARK_COLORS, LIGHT_COLORS, useAppTheme } from '../state';
import { AppText, MAX_FONT_SCALE, useTextStyle, WORD_GAP } from './AppText';
import { AppView } from './AppView';
import { CARD_FRAME, forScheme } from './frames';
import { APP_PADDING, useCompactWindow } from './layout';
import { AppIcons, type IconKey } from './images';

export type ResultRowProps = {
  unit: string;
  icon?: IconKey;
  /** Called with the row's unit: a row's selection belongs to its unit, whatever its value. */
  onPress: (unit: string) => void;
  /** Called with the row's {unit, value}. */
  onFavoritePress: (row: ConvertedValue) => void;
  isSelectedList: boolean;
  /** Whether the row is saved; names the heart "Add ..." or "Remove ...". */
  isFavorite: boolean;
  heartBgColor: string;
};

/**
 * The rows' values by unit, for the rows inside it. A keystroke gives every row a new value: read from here,
 * it redraws each row's value text and nothing else of the row.
 */
export const ResultRowValues = createContext<ReadonlyMap<string, string>>(new Map());

type RowValueProps = { unit: string; style: StyleProp<TextStyle>; shownRef: RefObject<string> };

/**
 * The row's value text; it keeps the value as last drawn in `shownRef`, for the row's presses. It redraws on
 * every keystroke, so it is one plain text of one string in the style its row worked out (the kit's value
 * text in the scheme's colour): a redraw reads no scheme, font scale or style of its own.
 */
function RowValue({ unit, style, shownRef }: RowValueProps) {
  const value = useContext(ResultRowValues).get(unit) ?? '';
  useLayoutEffect(() => {
    shownRef.current = value;
  });
  return (
    <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={style}>
      {WORD_GAP ? value + WORD_GAP : value}
    </Text>
  );
}

/**
 * One result row: a checkbox named by its value and unit texts (a screen reader reads them in turn), and a
 * heart. Its value comes from `ResultRowValues`; a press hands back its unit, the heart its unit and the value
 * as last drawn, so the list can give every row the same functions and a row redraws only when its own flags
 * change.
 */
export const ResultRow = memo(function ResultRow({
  unit,
  icon,
  onPress,
  onFavoritePress,
  isSelectedList,
  isFavorite,
  heartBgColor,
}: ResultRowProps) {
  const { appTheme, isDarkTheme } = useAppTheme();
  const t = useT();
  // A narrow window leaves out the category's icon and the wide insets, for the value's sake.
  const compact = useCompactWindow();
  const textColor = isSelectedList ? 'white' : 'text';
  const valueText = useTextStyle('value', textColor);
  const valueStyle = useMemo(() => [valueText, styles.value], [valueText]);
  const shownRef = useRef('');
  const pressRow = useCallback(() => onPress(unit), [onPress, unit]);
  const pressHeart = useCallback(
    () => onFavoritePress({ unit, value: shownRef.current }),
    [onFavoritePress, unit],
  );

  // Text larger than the row makes it taller and puts the unit under the value, and a value longer than its
  // line breaks.
  return (
    <View
      style={[
        styles.frame,
        forScheme(CARD_FRAME, isDarkTheme),
        FILLS[isDarkTheme ? 1 : 0][isSelectedList ? 1 : 0],
      ]}
    >
      <AppView
        useButton
        onPress={pressRow}
        role="checkbox"
        aria-checked={isSelectedList}
        style={compact ? styles.compactPress : styles.press}
      >
        {icon && !compact ? (
          // The glyphs are drawn in the primary colour, which a selected row is filled with.
          <Image
            source={AppIcons[icon]}
            style={{ width: 25, height: 25, tintColor: isSelectedList ? appTheme.white : undefined }}
          />
        ) : null}
        <View style={[styles.texts, compact && styles.compactTexts]}>
          <RowValue unit={unit} style={valueStyle} shownRef={shownRef} />
          <AppText variant="unit" textColor={textColor} style={LEFT_TO_RIGHT}>
            {unit}
          </AppText>
        </View>
      </AppView>
      <AppView
        useButton
        onPress={pressHeart}
        role="button"
        aria-label={t(isFavorite ? 'common.removeFavorite' : 'common.addFavorite', { unit })}
        width={HEART_WIDTH}
        alignItems="flex-end"
        justifyContent="center"
        style={{ paddingEnd: APP_PADDING }}
      >
        <Image source={AppIcons.like} style={{ width: 25, height: 25, tintColor: heartBgColor }} />
      </AppView>
    </View>
  );
});

const ROW_MIN_HEIGHT = 70;
const ROW_MARGIN = 8;
/** The least height a row takes in its list, margins included. */
export const RESULT_ROW_HEIGHT = ROW_MIN_HEIGHT + 2 * ROW_MARGIN;

// Numbers and unit symbols read left to right in every language.
const LEFT_TO_RIGHT = { writingDirection: 'ltr' } as const;

// The heart's share of a phone-wide row.
const HEART_WIDTH = 55;

// The row's fill by scheme (light, dark), then selection (no, yes).
const fill = (backgroundColor: string) => StyleSheet.create({ fill: { backgroundColor } }).fill;
const FILLS = [
  [fill(LIGHT_COLORS.background), fill(LIGHT_COLORS.primaryDark)],
  [fill(DARK_COLORS.background), fill(DARK_COLORS.primaryDark)],
] as const;

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    minHeight: ROW_MIN_HEIGHT,
    marginVertical: ROW_MARGIN,
    borderRadius: 15,
    flexDirection: 'row',
  },
  press: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: APP_PADDING,
    paddingVertical: 8,
  },
  compactPress: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: APP_PADDING / 2,
    paddingVertical: 8,
  },
  texts: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginStart: 20,
    columnGap: 20,
  },
  compactTexts: { marginStart: 0 },
  value: {
    flexShrink: 1,
    writingDirection: 'ltr',
    ...Platform.select({ web: { wordBreak: 'break-all' } as object }),
  },
});
