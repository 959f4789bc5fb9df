/*
 * Draws a pill whose knob position and colours follow `isActive` alone, so a tap changes nothing
 * on screen until the caller passes the new value.
 */
import { memo } from 'react';

import { AppView } from './AppView';

export type CustomSwitchProps = {
  isActive: boolean;
  toggleSwitch: () => void;
  /** The switch's accessible name. */
  label: string;
};

/**
 * Also the pill's corner radius: with 3 of padding above and below, the pill is 29 high, so 23
 * exceeds half of that and rounds the ends fully.
 */
const KNOB = 23;

/** An on/off pill; it only reports taps, the caller owns the state. */
export const CustomSwitch = memo(function CustomSwitch({ isActive, toggleSwitch, label }: CustomSwitchProps) {
  return (
    <AppView
      useButton
      onPress={() => toggleSwitch()}
      role="switch"
      aria-label={label}
      aria-checked={isActive}
      width={55}
      paddingVertical={3}
      borderRadius={KNOB}
      alignItems={isActive ? 'flex-end' : 'flex-start'}
      appColor={isActive ? 'lightPurple' : 'lightGray'}
      style={{ paddingHorizontal: 4 }}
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
