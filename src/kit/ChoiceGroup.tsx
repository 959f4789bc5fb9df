import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme';
import { AppText } from './AppText';
import { AppView } from './AppView';
import { SectionHeading } from './SectionHeading';

/** One choice: the value it sets and its text; `name` is what it is called aloud when the text is a symbol. */
export type Choice<T> = { value: T; label: string; name?: string };

type ChoiceGroupProps<T> = {
  /** The heading over the choices and the group's accessible name. */
  title: string;
  choices: readonly Choice<T>[];
  selected: T;
  onSelect: (value: T) => void;
};

/** A set of mutually exclusive choices under a heading, as radio buttons that wrap onto as many lines as needed. */
export function ChoiceGroup<T extends string | number>({
  title,
  choices,
  selected,
  onSelect,
}: ChoiceGroupProps<T>) {
  const { appTheme } = useAppTheme();
  // The scheme's grey edge stands out 3:1 from its background.
  const edge = { borderColor: appTheme.gray };
  return (
    <View>
      <SectionHeading title={title} />
      <View role="radiogroup" aria-label={title} style={styles.choices}>
        {choices.map(({ value, label, name }) => {
          const checked = value === selected;
          return (
            <AppView
              key={String(value)}
              pressable
              onPress={() => onSelect(value)}
              role="radio"
              aria-checked={checked}
              aria-label={name ?? label}
              appColor={checked ? 'primaryDark' : 'background2'}
              style={[styles.choice, edge]}
            >
              <AppText variant="body" textColor={checked ? 'white' : 'text'} style={styles.label}>
                {label}
              </AppText>
            </AppView>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  label: { flexShrink: 1, textAlign: 'center' },
  choice: {
    minHeight: 44,
    minWidth: 44,
    // A text longer than the window's width breaks inside its button.
    maxWidth: '100%',
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
