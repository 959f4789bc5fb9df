import {
  createContext,
  memo,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  type ComponentProps,
  type RefObject,
} from 'react';
import { Image, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ConvertedValue } from '../../conversion';
import { useT } from '../../i18n';
import { AppIcons, AppText, AppView, WORD_GAP, type IconKey } from '../../kit';
import { SourceButton, sourceGestures } from './RowSource';
import {
  APP_PADDING,
  CARD_FRAME,
  DARK_COLORS,
  forScheme,
  LIGHT_COLORS,
  useAppTheme,
  useCompactWindow,
} from '../../theme';

export type ResultRowProps = {
  unit: string;
  icon?: IconKey;
  /** Called with the row's unit: a row's selection belongs to its unit, whatever its value. */
  onPress: (unit: string) => void;
  /** Called with the row's {unit, value}. */
  onFavoritePress: (row: ConvertedValue) => void;
  /** Whether the row is selected for copying: checked, and filled with the dark primary. */
  selected: boolean;
  /** Whether the row is saved; names the heart "Add ..." or "Remove ...". */
  isFavorite: boolean;
  /** The heart glyph's colour. */
  heartColor: string;
  /** A row written in a form ("5 ft 10 ⅞ in"): named by its words from `ResultRowWords`, not its texts. */
  spoken?: boolean;
  /** Opens where the row's rate comes from (a currency's): a "Source" button on the web, a long press on a phone. */
  onSourcePress?: (unit: string) => void;
};

/**
 * The rows' values by unit, for the rows inside it. A keystroke gives every row a new value: read from here,
 * it redraws each row's value text and nothing else of the row.
 */
export const ResultRowValues = createContext<ReadonlyMap<string, string>>(new Map());

/**
 * The words of the rows written in a form, by unit ("5 feet 10 and 7/8 inches"), for the rows inside it that
 * are `spoken`: only those read it, so a keystroke redraws no other row for it.
 */
export const ResultRowWords = createContext<ReadonlyMap<string, string>>(new Map());

type AppViewProps = ComponentProps<typeof AppView>;
type PressProps = AppViewProps & { unit: string };

/** A row's checkbox named by the words of its value, which change with each keystroke. */
function SpokenPress({ unit, ...props }: PressProps) {
  return <AppView {...props} aria-label={useContext(ResultRowWords).get(unit)} />;
}

type RowValueProps = { unit: string; shownRef: RefObject<string> };

/**
 * The row's value as a bare string, the one thing of the row that a keystroke redraws: the text around it
 * (its style, its direction, the checkbox's name from it) stays as it was, and only its text node changes. It
 * keeps the value as last drawn in `shownRef`, for the heart.
 */
function RowValue({ unit, shownRef }: RowValueProps): string {
  const value = useContext(ResultRowValues).get(unit) ?? '';
  useLayoutEffect(() => {
    shownRef.current = value;
  });
  return WORD_GAP ? value + WORD_GAP : value;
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
  selected,
  isFavorite,
  heartColor,
  spoken = false,
  onSourcePress,
}: ResultRowProps) {
  const { appTheme, isDarkTheme } = useAppTheme();
  const t = useT();
  // A narrow window leaves out the category's icon and the wide insets, for the value's sake.
  const compact = useCompactWindow();
  const textColor = selected ? 'white' : 'text';
  const shownRef = useRef('');
  const pressRow = useCallback(() => onPress(unit), [onPress, unit]);
  const pressHeart = useCallback(
    () => onFavoritePress({ unit, value: shownRef.current }),
    [onFavoritePress, unit],
  );
  const pressSource = useCallback(() => onSourcePress?.(unit), [onSourcePress, unit]);

  const press: AppViewProps = {
    pressable: true,
    onPress: pressRow,
    role: 'checkbox',
    'aria-checked': selected,
    style: [styles.press, compact && styles.compactPress],
    ...(onSourcePress ? sourceGestures(pressSource, t('rates.sourceLabel', { code: unit })) : null),
  };
  const texts = (
    <>
      {icon && !compact ? (
        // The glyphs are drawn in the primary colour, which a selected row is filled with.
        <Image
          source={AppIcons[icon]}
          style={{ width: 25, height: 25, tintColor: selected ? appTheme.white : undefined }}
        />
      ) : null}
      <View style={[styles.texts, compact && styles.compactTexts]}>
        <AppText variant="value" textColor={textColor} style={styles.value}>
          <RowValue unit={unit} shownRef={shownRef} />
        </AppText>
        <AppText variant="unit" textColor={textColor} style={LEFT_TO_RIGHT}>
          {unit}
        </AppText>
      </View>
    </>
  );

  // Text larger than the row makes it taller and puts the unit under the value, and a value longer than its
  // line breaks.
  return (
    <View
      style={[styles.frame, forScheme(CARD_FRAME, isDarkTheme), FILLS[isDarkTheme ? 1 : 0][selected ? 1 : 0]]}
    >
      {spoken ? (
        <SpokenPress unit={unit} {...press}>
          {texts}
        </SpokenPress>
      ) : (
        <AppView {...press}>{texts}</AppView>
      )}
      {onSourcePress ? <SourceButton unit={unit} onPress={pressSource} textColor={textColor} /> : null}
      <Heart unit={unit} isFavorite={isFavorite} color={heartColor} onPress={pressHeart} />
    </View>
  );
});

type HeartProps = { unit: string; isFavorite: boolean; color: string; onPress: () => void };

/** The heart that keeps the row's result in Favorites, or takes it out. */
function Heart({ unit, isFavorite, color, onPress }: HeartProps) {
  const t = useT();
  return (
    <AppView
      pressable
      onPress={onPress}
      role="button"
      aria-label={t(isFavorite ? 'common.removeFavorite' : 'common.addFavorite', { unit })}
      width={HEART_WIDTH}
      alignItems="flex-end"
      justifyContent="center"
      style={styles.heart}
    >
      <Image source={AppIcons.like} style={{ width: 25, height: 25, tintColor: color }} />
    </AppView>
  );
}

const ROW_MIN_HEIGHT = 70;
const ROW_RADIUS = 15;
// The space between two rows, and half of it above the first.
const ROW_GAP = 16;
/** The least height a row takes in its list, the gap below it included. */
export const RESULT_ROW_HEIGHT = ROW_MIN_HEIGHT + ROW_GAP;

/**
 * The style of the view the rows stand in, one below the other. On the web it is a block, not a flex column:
 * when a row's value changes, the browser lays out every row of a flex column again, but of a block only that
 * row. In a block the margins between rows would run into one, so each row keeps its gap below it.
 */
export const RESULT_ROW_LIST: ViewStyle = {
  paddingTop: ROW_GAP / 2,
  ...Platform.select({ web: { display: 'block' } as object }),
};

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
    marginBottom: ROW_GAP,
    borderRadius: ROW_RADIUS,
    flexDirection: 'row',
    // A row out of sight is not laid out or drawn: a keystroke lays out the rows on screen. Its contents are
    // clipped to its rounded edge, so its two controls round their outer corners to match (the focus ring
    // follows them).
    ...Platform.select({
      web: { contentVisibility: 'auto', containIntrinsicSize: `auto ${ROW_MIN_HEIGHT}px` } as object,
    }),
  },
  press: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: APP_PADDING,
    paddingVertical: 8,
    borderTopStartRadius: ROW_RADIUS,
    borderBottomStartRadius: ROW_RADIUS,
  },
  compactPress: { paddingStart: APP_PADDING / 2 },
  heart: { paddingEnd: APP_PADDING, borderTopEndRadius: ROW_RADIUS, borderBottomEndRadius: ROW_RADIUS },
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
