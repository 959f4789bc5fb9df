/*
 * Draws the languages as one group of radio rows. The hook supplies the options, the stored choice
 * and the action; a row gets its option and whether it is the chosen one, and a press hands that
 * option's choice back. No selection is kept here: the mark moves when the stored preference
 * changes and the hook renders the screen again.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLanguage, useT, type LanguageChoice } from '../../i18n';
import { AppHeader, AppText, AppView, ScreenStatusBar } from '../../kit';
import { CONTENT_COLUMN, useAppTheme } from '../../theme';
import { useLanguageScreen, type LanguageOption } from './useLanguageScreen';

type OptionProps = { option: LanguageOption; checked: boolean; onChoose: (choice: LanguageChoice) => void };

/**
 * The memo pays off because the hook keeps the options and onChoose the same between renders: when
 * just the choice changes, only the rows whose checked flips are drawn again. A new translate
 * function rebuilds the options, and with them the rows.
 */
const Option = memo(function Option({ option, checked, onChoose }: OptionProps) {
  const { appTheme } = useAppTheme();
  const t = useT();
  // A language's own name is marked as written in it, so a screen reader speaks it in that language; the
  // row keeps the layout's direction (a language's mark alone would turn it), so every radio sits on one side.
  const { direction } = useLanguage();
  // "System" has no lang, so null is spread and adds no attribute; the German row gets { lang:
  // 'de' }. The type is widened to object so that the spread is not checked against the
  // component's own props.
  const lang = option.lang ? ({ lang: option.lang } as object) : null;
  const row = option.lang ? ({ lang: option.lang, dir: direction } as object) : null;
  return (
    <AppView
      pressable
      onPress={() => onChoose(option.choice)}
      role="radio"
      aria-checked={checked}
      aria-label={
        option.detail ? t('common.withDetail', { text: option.name, detail: option.detail }) : option.name
      }
      {...row}
      flexDirection="row"
      alignItems="center"
      paddingVertical={12}
      style={styles.option}
    >
      <View style={[styles.ring, { borderColor: appTheme.primary }]}>
        {checked ? <View style={[styles.dot, { backgroundColor: appTheme.primary }]} /> : null}
      </View>
      <View style={styles.texts}>
        <AppText variant="body" weight="500" {...lang}>
          {option.name}
        </AppText>
        {option.detail ? <AppText variant="caption">{option.detail}</AppText> : null}
      </View>
    </AppView>
  );
});

/** The language choice: "System" (the best match of the system's languages) or one language. */
export function Language() {
  const t = useT();
  // The chosen value is the choice as stored, not the language it resolves to: with "System"
  // stored, its row alone is checked, even though a language below has the same effect now.
  const { goBack, options, chosen, choose } = useLanguageScreen();
  return (
    <AppView flex appColor="background">
      <ScreenStatusBar />
      <AppHeader onBackPress={goBack} isTitle title={t('language.title')} />
      <ScrollView role="main" contentContainerStyle={[CONTENT_COLUMN, styles.content]}>
        <View role="radiogroup" aria-label={t('language.title')}>
          {options.map((option) => (
            <Option
              key={option.choice}
              option={option}
              checked={option.choice === chosen}
              onChoose={choose}
            />
          ))}
        </View>
      </ScrollView>
    </AppView>
  );
}

/**
 * The other sizes derive from this one: a radius of half the side makes a circle, so the ring has
 * radius 11, and the dot is 11 wide with radius 5.5. Inside the ring's 2 px border 18 remain,
 * which leaves 3.5 around the dot.
 */
const RING = 22;

/**
 * The texts take the width the ring leaves, so a long name wraps beside it. The minimum height
 * keeps a row without a detail line easy to hit.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 40 },
  option: { gap: 15, minHeight: 48 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: RING / 2, height: RING / 2, borderRadius: RING / 4 },
  texts: { flex: 1 },
});
