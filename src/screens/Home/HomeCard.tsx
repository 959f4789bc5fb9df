import { memo, useMemo } from 'react';
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { unbrokenParts, useT, withoutSoftHyphens } from '../../i18n';
import { AppIcons, AppText, AppView, WORD_GAP, type IconKey, type TextLines } from '../../kit';
import { CARD_FRAME, forScheme, useAppTheme } from '../../theme';

type HomeCardProps = {
  /** Shown, with the soft hyphens where a long word may break; named without them. */
  title: string;
  icon?: IconKey;
  /** The unit a search found the category through, shown below the title and named after it. */
  unit?: string;
  /** Out of the grid and out of reach, but kept mounted, so showing it again is cheap. */
  hidden?: boolean;
  onPress: () => void;
  /** Its cell of the grid: the width, and the gap before it. */
  style?: StyleProp<ViewStyle>;
};

const HIDDEN = { display: 'none' } as const;

const MIN_HEIGHT = 110;
const MARGIN = 8;
/** The least height a row of cards takes in the grid, margins included. */
export const CARD_ROW_HEIGHT = MIN_HEIGHT + 2 * MARGIN;

const TITLE = { variant: 'caption' } as const;
const UNIT = { variant: 'caption', weight: '400' } as const;

/** A unit line's text, as the card draws it. */
const unitLine = (unit: string) => `${WORD_GAP ?? ''}${unit}`;

/**
 * What the cards of these titles and units may show at their narrowest: each part of a title or unit line
 * that no line break divides (see `unbrokenParts`), in the card's text styles. A card as wide as the widest
 * holds all its texts.
 */
export function cardTextParts(titles: readonly string[], units: readonly string[]): TextLines[] {
  const parts = (texts: readonly string[]) => [...new Set(texts.flatMap(unbrokenParts))];
  return [
    { ...TITLE, lines: parts(titles) },
    { ...UNIT, lines: parts(units.map(unitLine)) },
  ];
}

/** How wide a card is that holds a text this wide: the text between the two sides of the card's border. */
export const cardWidthFor = (textWidth: number) => textWidth + 2 * StyleSheet.hairlineWidth;

/**
 * A category card of the Home grid; at least 110 high, taller when its text is. A search showing or hiding it,
 * or naming another unit, redraws the frame and the unit line: the icon and the title stay the same elements.
 */
export const HomeCard = memo(function HomeCard({ title, icon, unit, hidden, onPress, style }: HomeCardProps) {
  const { isDarkTheme } = useAppTheme();
  const t = useT();
  const name = withoutSoftHyphens(title);
  const face = useMemo(
    () => (
      <>
        {icon && <Image source={AppIcons[icon]} style={{ width: 40, height: 40 }} />}
        {/* Android breaks a word at its soft hyphens only with hyphenation on. */}
        <AppText
          {...TITLE}
          textAlign="center"
          android_hyphenationFrequency="normal"
          style={[styles.text, styles.title]}
        >
          {title}
        </AppText>
      </>
    ),
    [icon, title],
  );
  return (
    <AppView
      pressable
      onPress={() => onPress()}
      role="button"
      aria-label={unit === undefined ? name : t('common.withDetail', { text: name, detail: unit })}
      minHeight={MIN_HEIGHT}
      paddingVertical={10}
      marginVertical={MARGIN}
      borderRadius={15}
      alignItems="center"
      justifyContent="center"
      appColor="background"
      style={[forScheme(CARD_FRAME, isDarkTheme), style, hidden && HIDDEN]}
    >
      {face}
      {unit !== undefined && (
        <AppText {...UNIT} textAlign="center" style={styles.text}>
          {unitLine(unit)}
        </AppText>
      )}
    </AppView>
  );
});

const styles = StyleSheet.create({
  // The grid leaves each card room for its widest word; a word wider than a whole row breaks at the card's
  // edge, as a phone breaks it, rather than run past it.
  text: { maxWidth: '100%' },
  title: { marginTop: 10 },
});
