import { memo, useState } from 'react';
import { Image, Platform, TextInput, type KeyboardTypeOptions, type TextStyle } from 'react-native';

import { useAppTheme } from '../state';
import { AppView } from './AppView';
import { useAppFonts } from './fonts';
import { forScheme, INPUT_FRAME } from './frames';
import { AppIcons } from './registry';

// The browser's focus ring would sit around the bare field inside the frame; the frame shows the focus.
export const NO_BROWSER_OUTLINE =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

export type AppInputProps = {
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
  const { appTheme, isDarkTheme } = useAppTheme();
  const fonts = useAppFonts();
  const [focused, setFocused] = useState(false);
  return (
    <AppView style={[forScheme(INPUT_FRAME, isDarkTheme), focused && { borderColor: appTheme.primary }]}>
      <TextInput
        style={[
          { width: '85%', height: '100%', color: appTheme.text, fontSize: fonts[16] },
          NO_BROWSER_OUTLINE,
        ]}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={placeholder}
        placeholderTextColor={appTheme.gray}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        aria-label={label}
      />
      <Image source={AppIcons.pencil} style={{ width: 20, height: 20, tintColor: appTheme.primary }} />
    </AppView>
  );
});
