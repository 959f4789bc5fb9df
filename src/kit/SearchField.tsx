import { memo } from 'react';
import { Image, StyleSheet, TextInput } from 'react-native';

import { useAppTheme } from '../theme';
import { FIELD_TEXT, NO_BROWSER_OUTLINE, useFieldFrame } from './AppInput';
import { MAX_FONT_SCALE } from './AppText';
import { AppView } from './AppView';
import { AppIcons } from './images';

type SearchFieldProps = {
  /** Also the field's accessible name. */
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The name of the button that empties the field, shown while it holds text. */
  clearLabel: string;
  /** What Enter (a keyboard's search key) does. */
  onSubmit?: () => void;
};

/**
 * A search field in the value field's frame: a magnifier, the text, and a clear button while there is text.
 * No autocorrect or capitals, since unit symbols are what is typed. A plain text field rather than the
 * browser's search type, which would draw a second clear button.
 */
export const SearchField = memo(function SearchField({
  placeholder,
  value,
  onChangeText,
  clearLabel,
  onSubmit,
}: SearchFieldProps) {
  const { appTheme } = useAppTheme();
  const { frame, textStyle, handlers } = useFieldFrame();
  return (
    <AppView style={frame}>
      <Image source={AppIcons.search} style={[styles.icon, { tintColor: appTheme.gray }]} />
      <TextInput
        style={[FIELD_TEXT, styles.field, textStyle, NO_BROWSER_OUTLINE]}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        {...handlers}
        placeholder={placeholder}
        placeholderTextColor={appTheme.gray}
        aria-label={placeholder}
        value={value}
        onChangeText={onChangeText}
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        enterKeyHint="search"
        onSubmitEditing={onSubmit}
      />
      {/* Hidden rather than unmounted while empty: mounting its image would cost commits of its own. */}
      <AppView
        pressable
        onPress={() => onChangeText('')}
        role="button"
        aria-label={clearLabel}
        hitSlop={10}
        style={value === '' && styles.hidden}
      >
        <Image source={AppIcons.close} style={[styles.icon, { tintColor: appTheme.gray }]} />
      </AppView>
    </AppView>
  );
});

const styles = StyleSheet.create({
  icon: { width: 20, height: 20 },
  field: { marginHorizontal: 10 },
  hidden: { display: 'none' },
});
