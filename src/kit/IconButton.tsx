import { memo } from 'react';
import { Image } from 'react-native';

import { useAppTheme } from '../theme';
import { AppView } from './AppView';
import { AppIcons, type IconKey } from './images';

type IconButtonProps = {
  icon: IconKey;
  /** The button's accessible name. */
  label: string;
  onPress: () => void;
  /** Dimmed and inert; it stays focusable, so that it is still heard in its place. */
  disabled?: boolean;
  /** Turned upside down: the down arrow serves as the up arrow. */
  flipped?: boolean;
  /** Turned left for right: an arrow of the reading direction, in a right-to-left language. */
  mirrored?: boolean;
  /** The round's width and height, and the glyph's. */
  size?: number;
  glyphSize?: number;
};

const DISABLED = { opacity: 0.4 } as const;

/** A small round button showing one glyph. */
export const IconButton = memo(function IconButton({
  icon,
  label,
  onPress,
  disabled = false,
  flipped,
  mirrored,
  size = 40,
  glyphSize = 18,
}: IconButtonProps) {
  const { appTheme } = useAppTheme();
  return (
    <AppView
      pressable
      onPress={onPress}
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      width={size}
      height={size}
      borderRadius={size / 2}
      alignItems="center"
      justifyContent="center"
      appColor="background2"
      style={disabled ? DISABLED : undefined}
    >
      <Image
        source={AppIcons[icon]}
        style={{
          width: glyphSize,
          height: glyphSize,
          tintColor: appTheme.text,
          transform: flipped ? [{ rotate: '180deg' }] : mirrored ? [{ scaleX: -1 }] : undefined,
        }}
      />
    </AppView>
  );
});
