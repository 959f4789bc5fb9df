import { memo } from 'react';
import { Platform } from 'react-native';

import { AppView } from './AppView';

type CustomSwitchProps = {
  isActive: boolean;
  toggleSwitch: () => void;
  /** The switch's accessible name. */
  label: string;
  /** Shown as it is and not to be changed; it stays focusable, so that its hint can be heard. */
  disabled?: boolean;
  /** Why it is disabled, for screen readers on phones. */
  hint?: string;
  /** The id of a text on screen that says the same, for the web. */
  hintId?: string;
};

const KNOB = 23;

/** An on/off pill; it only reports taps, the caller owns the state. */
export const CustomSwitch = memo(function CustomSwitch({
  isActive,
  toggleSwitch,
  label,
  disabled = false,
  hint,
  hintId,
}: CustomSwitchProps) {
  // React Native's types lack the web's description reference, which React Native Web passes on.
  const describedBy = Platform.OS === 'web' && hintId ? ({ 'aria-describedby': hintId } as object) : null;
  return (
    <AppView
      pressable
      onPress={toggleSwitch}
      role="switch"
      aria-label={label}
      aria-checked={isActive}
      aria-disabled={disabled}
      accessibilityHint={hint}
      {...describedBy}
      width={55}
      paddingVertical={3}
      borderRadius={KNOB}
      alignItems={isActive ? 'flex-end' : 'flex-start'}
      appColor={isActive ? 'lightPurple' : 'lightGray'}
      style={{ paddingHorizontal: 4, opacity: disabled ? 0.5 : 1 }}
    >
      <AppView
        width={KNOB}
        height={KNOB}
        borderRadius={KNOB / 2}
        appColor={isActive ? 'primaryDark' : 'gray'}
      />
    </AppView>
  );
});
