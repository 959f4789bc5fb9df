import { StyleSheet } from 'react-native';

import { useAppTheme } from '../state';
import { AppText } from './AppText';
import { useAppFonts } from './fonts';

export type SectionHeadingProps = { title: string };

/** The heading of a part of a list, such as the units not shown under "More units". */
export function SectionHeading({ title }: SectionHeadingProps) {
  const { isDarkTheme } = useAppTheme();
  const fonts = useAppFonts();
  return (
    <AppText
      role="heading"
      isDarkTheme={isDarkTheme}
      textColor="text"
      fontSize={fonts[16]}
      fontWeight="600"
      style={styles.heading}
    >
      {title}
    </AppText>
  );
}

const styles = StyleSheet.create({ heading: { marginTop: 15, marginBottom: 5 } });
