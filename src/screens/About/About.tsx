import { ScrollView, StyleSheet } from 'react-native';

import { AppHeader, AppText, AppView, CONTENT_COLUMN, ScreenStatusBar, useAppFonts } from '../../components';
import { useAppTheme } from '../../state';
import { useAbout } from './useAbout';

export const ABOUT_SECTIONS: readonly { heading: string; text: string }[] = [
  {
    heading: 'Global Coverage',
    text: 'Convert between many units in many categories, from length, weight and temperature to time, speed and more, wherever you are.',
  },
  {
    heading: 'User-Friendly Interface',
    text: 'An intuitive design shows your results in real time as you type, without any complicated steps.',
  },
  {
    heading: 'Accurate & Reliable',
    text: 'Every result comes from dependable algorithms, so you can trust it every time.',
  },
  {
    heading: 'Accurate Conversions',
    text: 'Get precise conversions for length, weight, volume and temperature.',
  },
  {
    heading: 'Fast & Easy to Use',
    text: 'A responsive interface makes every conversion happen instantly.',
  },
  {
    heading: 'Customizable Experience',
    text: 'Make the app your own by working in the units you prefer.',
  },
];

/** A fixed description of the app. */
export function About() {
  const { goBack } = useAbout();
  const { isDarkTheme } = useAppTheme();
  const fonts = useAppFonts();
  const body = {
    isDarkTheme,
    textColor: 'text',
    fontSize: fonts[14],
    fontWeight: '400',
    style: styles.paragraph,
  } as const;
  const strong = { isDarkTheme, textColor: 'text', fontSize: fonts[15], fontWeight: '600' } as const;

  return (
    <AppView flex appColor="background">
      <ScreenStatusBar />
      <AppHeader onBackPress={goBack} isTitle title="About" />
      <ScrollView
        contentContainerStyle={[CONTENT_COLUMN, styles.content]}
        showsVerticalScrollIndicator={false}
      >
        <AppText
          role="heading"
          isDarkTheme={isDarkTheme}
          textColor="text"
          fontSize={fonts[22]}
          fontWeight="700"
        >
          Tarvelo
        </AppText>
        <AppText {...body} style={[styles.paragraph, styles.intro]}>
          Welcome to <AppText {...strong}>Tarvelo</AppText> by <AppText {...strong}>Velmorra</AppText> — your
          easy tool for accurate conversions, made for students, travellers and professionals alike.
        </AppText>
        {ABOUT_SECTIONS.map(({ heading, text }) => (
          <AppView key={heading}>
            <AppText
              role="heading"
              isDarkTheme={isDarkTheme}
              textColor="text"
              fontSize={fonts[18]}
              fontWeight="600"
              style={styles.heading}
            >
              {heading}
            </AppText>
            <AppText {...body}>{text}</AppText>
          </AppView>
        ))}
      </ScrollView>
    </AppView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 30, paddingBottom: 40 },
  paragraph: { lineHeight: 22 },
  intro: { marginTop: 10 },
  heading: { marginTop: 15, marginBottom: 7 },
});
