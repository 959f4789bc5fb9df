import { StyleSheet } from 'react-native';

import { AppText } from './AppText';

type SectionHeadingProps = { title: string };

/** The heading of a part of a list, such as the units not shown under "More units". */
export function SectionHeading({ title }: SectionHeadingProps) {
  return (
    <AppText role="heading" variant="unit" style={styles.heading}>
      {title}
    </AppText>
  );
}

const styles = StyleSheet.create({ heading: { marginTop: 15, marginBottom: 5 } });
