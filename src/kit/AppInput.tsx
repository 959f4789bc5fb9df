import { memo, useMemo, useState } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  TextInput,
  type KeyboardTypeOptions,
  type TextStyle,
} from 'react-native';

import { focusRing, forScheme, INPUT_FRAME, useAppTheme } from '../theme';
import { MAX_FONT_SCALE, useTextStyle } from './AppText';
import { AppView } from './AppView';
import { AppIcons } from './images';

/**
 * The text part of a field in the frame: it takes the frame's free width and no more. A browser gives a text
 * field a width of its own (about twenty characters), which would push it past a narrower frame.
 */
export const FIELD_TEXT: TextStyle = { flex: 1, minWidth: 0, alignSelf: 'stretch' };

// The browser's focus ring would sit around the bare field inside the frame; the frame shows the focus.
export const NO_BROWSER_OUTLINE =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/**
 * What a text field in the kit's frame needs: the frame, marked while the field has the focus (the field's own
 * outline is off), the text style, and the focus handlers that move the mark.
 */
export function useFieldFrame() {
  const { appTheme, isDarkTheme } = useAppTheme();
  const textStyle = useTextStyle('body');
  const [focused, setFocused] = useState(false);
  const frame = useMemo(
    () => [
      forScheme(INPUT_FRAME, isDarkTheme),
      focused && { borderColor: appTheme.primary, ...focusRing(appTheme) },
    ],
    [isDarkTheme, focused, appTheme],
  );
  const handlers = useMemo(() => ({ onFocus: () => setFocused(true), onBlur: () => setFocused(false) }), []);
  return { frame, textStyle, handlers };
}

type AppInputProps = {
  placeholder?: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /** The field's accessible name. */
  label?: string;
};

/** A single-line text field in a rounded frame, with a pencil at its end. */
export const AppInput = memo(function AppInput({
  placeholder,
  value,
  onChangeText,
  keyboardType,
  label,
}: AppInputProps) {
  const { appTheme } = useAppTheme();
  const { frame, textStyle, handlers } = useFieldFrame();
  // The same element from key to key, so typing redraws the text field and not the pencil.
  const pencil = useMemo(
    () => <Image source={AppIcons.pencil} style={{ width: 20, height: 20, tintColor: appTheme.primary }} />,
    [appTheme.primary],
  );
  return (
    <AppView style={frame}>
      <TextInput
        style={[FIELD_TEXT, styles.field, textStyle, NO_BROWSER_OUTLINE]}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        {...handlers}
        placeholder={placeholder}
        placeholderTextColor={appTheme.gray}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        // A value or a unit's name, never prose: nothing to capitalise or correct.
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        aria-label={label}
      />
      {pencil}
    </AppView>
  );
});

const styles = StyleSheet.create({ field: { marginEnd: 10 } });
