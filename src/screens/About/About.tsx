import { ScrollView, StyleSheet } from 'react-native';

import { AppButton, AppHeader, AppText, AppView, CONTENT_COLUMN, ScreenStatusBar } from '../../components';
import { useT } from '../../i18n';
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

/** A fixed description of the app, and the ad privacy options where they are required. */
export function About() {
  const { goBack, privacyOptionsRequired, openPrivacyOptions } = useAbout();
  const t = useT();

  return (
    <AppView flex appColor="background">
      <ScreenStatusBar />
      <AppHeader onBackPress={goBack} isTitle title="About" />
      <ScrollView
        role="main"
        contentContainerStyle={[CONTENT_COLUMN, styles.content]}
        showsVerticalScrollIndicator={false}
      >
        <AppText role="heading" variant="subtitle">
          Tarvelo
        </AppText>
        <AppText variant="paragraph" style={styles.intro}>
          Welcome to <AppText variant="strong">Tarvelo</AppText> by{' '}
          <AppText variant="strong">Velmorra</AppText> — your easy tool for accurate conversions, made for
          students, travellers and professionals alike.
        </AppText>
        {ABOUT_SECTIONS.map(({ heading, text }) => (
          <AppView key={heading}>
            <AppText role="heading" variant="heading" style={styles.heading}>
              {heading}
            </AppText>
            <AppText variant="paragraph">{text}</AppText>
          </AppView>
        ))}
        <AppView>
          <AppText role="heading" variant="heading" style={styles.heading}>
            {t('about.ratesHeading')}
          </AppText>
          <AppText variant="paragraph">{t('about.ratesText')}</AppText>
        </AppView>
        {privacyOptionsRequired && (
          <AppView marginTop={25}>
            <AppButton title="Privacy options" onPress={openPrivacyOptions} />
          </AppView>
        )}
      </ScrollView>
    </AppView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 30, paddingBottom: 40 },
  intro: { marginTop: 10 },
  heading: { marginTop: 15, marginBottom: 7 },
});
