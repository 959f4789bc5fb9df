import { ScrollView, StyleSheet, View } from 'react-native';

import { LANGUAGES, strongParts, useT } from '../../i18n';
import { AppButton, AppHeader, AppText, AppView, ScreenStatusBar } from '../../kit';
import { CONTENT_COLUMN } from '../../theme';
import { useAbout } from './useAbout';

/** The sections of the description, by their keys in the catalogue's "about" part. */
const ABOUT_SECTIONS = ['coverage', 'interface', 'reliable', 'fast', 'custom', 'rates'] as const;

// Each language by its own name, marked as written in it; the names wrap as whole words.
const LANGUAGE_NAMES = LANGUAGES.map(({ code, name }) => (
  <AppText key={code} variant="paragraph" {...({ lang: code } as object)}>
    {name}
  </AppText>
));

/** A fixed description of the app, and the ad privacy options where they are required. */
export function About() {
  const { goBack, privacyOptionsRequired, openPrivacyOptions, worldRates, version, build } = useAbout();
  const t = useT();

  return (
    <AppView flex appColor="background">
      <ScreenStatusBar />
      <AppHeader onBackPress={goBack} isTitle title={t('about.title')} />
      {/* Longer than a phone's window and with no control in it (where no privacy options are required): the
        keyboard scrolls it once it has the focus. */}
      <ScrollView
        role="main"
        focusable
        contentContainerStyle={[CONTENT_COLUMN, styles.content]}
        showsVerticalScrollIndicator={false}
      >
        <AppText role="heading" variant="subtitle">
          {t('app.name')}
        </AppText>
        <AppText variant="paragraph" textColor="gray">
          {t('about.version', { version, build })}
        </AppText>
        <AppText variant="paragraph" style={styles.intro}>
          {strongParts(t('about.intro')).map(({ text, strong }, index) =>
            strong ? (
              <AppText key={index} variant="strong">
                {text}
              </AppText>
            ) : (
              text
            ),
          )}
        </AppText>
        {ABOUT_SECTIONS.map((section) => (
          <AppView key={section}>
            <AppText role="heading" variant="heading" style={styles.heading}>
              {t(`about.${section}Heading`)}
            </AppText>
            <AppText variant="paragraph">{t(`about.${section}Text`)}</AppText>
          </AppView>
        ))}
        {worldRates ? (
          <AppView>
            <AppText role="heading" variant="heading" style={styles.heading}>
              {t('rates.aboutHeading')}
            </AppText>
            <AppText variant="paragraph">{t('rates.aboutText')}</AppText>
          </AppView>
        ) : null}
        <AppText role="heading" variant="heading" style={styles.heading}>
          {t('about.languagesHeading')}
        </AppText>
        <AppText variant="paragraph">{t('about.languagesText')}</AppText>
        <View style={styles.languages}>{LANGUAGE_NAMES}</View>
        {privacyOptionsRequired && (
          <AppView marginTop={25}>
            <AppButton title={t('about.privacyOptions')} onPress={openPrivacyOptions} />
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
  languages: { marginTop: 5, flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 4 },
});
