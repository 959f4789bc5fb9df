import { memo } from 'react';
import { Image, TextInput, type KeyboardTypeOptions } from 'react-native';

import { useAppTheme } from '../state';
import { AppView } from './AppView';
import { useAppFonts } from './fonts';
import { forScheme, INPUT_FRAME } from './frames';
import { AppIcons } from './registry';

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
  return (
    <AppView style={forScheme(INPUT_FRAME, isDarkTheme)}>
      <TextInput
        style={{ width: '85%', height: '100%', color: appTheme.text, fontSize: fonts[16] }}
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
