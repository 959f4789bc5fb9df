import { StyleSheet, View } from 'react-native';

import { AppInput } from './AppInput';
import { AppText } from './AppText';

type FormFieldProps = {
  /** Shown above the field and its accessible name. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
};

/** A field of a form under its name; the name is said once, as the field's. */
export function FormField({ label, value, onChangeText, placeholder }: FormFieldProps) {
  return (
    <View style={styles.field}>
      <AppText variant="body" weight="500" aria-hidden>
        {label}
      </AppText>
      <AppInput label={label} value={value} onChangeText={onChangeText} placeholder={placeholder} />
    </View>
  );
}

const styles = StyleSheet.create({ field: { marginTop: 12, gap: 4 } });
