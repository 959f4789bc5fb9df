import { memo } from 'react';
import { Image } from 'react-native';

import { useAppTheme } from '../state';
import { AppView } from './AppView';
import { AppIcons, type IconKey } from './registry';

export type IconButtonProps = {
  icon: IconKey;
  /** The button's accessible name. */
  label: string;
  onPress: () => void;
  /** Dimmed and inert; it stays focusable, so that it is still heard in its place. */
  disabled?: boolean;
  /** Turned upside down: the down arrow serves as the up arrow. */
  flipped?: boolean;
};

const SIZE = 40;

/** A small round button showing one glyph. */
export const IconButton = memo(function IconButton({
  icon,
  label,
  onPress,
  disabled = false,
  flipped,
}: IconButtonProps) {
  const { appTheme } = useAppTheme();
  return (
    <AppView
      useButton
      onPress={() => {
        if (!disabled) onPress();
      }}
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      width={SIZE}
      height={SIZE}
      borderRadius={SIZE / 2}
      alignItems="center"
      justifyContent="center"
      appColor="background2"
      style={{ opacity: disabled ? 0.4 : 1, marginLeft: 6 }}
    >
      <Image
        source={AppIcons[icon]}
        style={{
          width: 18,
          height: 18,
          tintColor: appTheme.text,
          transform: flipped ? [{ rotate: '180deg' }] : undefined,
        }}
      />
    </AppView>
  );
});
