import type { Ref } from 'react';
import {
  Platform,
  TouchableOpacity,
  View,
  type AccessibilityRole,
  type GestureResponderEvent,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { useAppTheme, type ColorKey } from '../theme';

// Layout properties copied into the style under their own names, each only when truthy.
const LAYOUT_KEYS = new Set([
  'width',
  'height',
  'minHeight',
  'alignItems',
  'alignSelf',
  'justifyContent',
  'flexDirection',
  'borderRadius',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingHorizontal',
  'paddingVertical',
  'marginTop',
  'marginVertical',
] as const);

type LayoutKey = typeof LAYOUT_KEYS extends Set<infer K> ? K : never;

export type AppViewProps = TouchableOpacityProps &
  Partial<Pick<ViewStyle, LayoutKey>> & {
    /** Fills the free space of the parent. */
    flex?: boolean;
    /** Background colour, by key of the current scheme. */
    appColor?: ColorKey;
    /** Makes the container touchable: it dims a little while pressed and calls `onPress`. */
    pressable?: boolean;
    ref?: Ref<View>;
  };

// A pressed control dims only so far that its text keeps 4.5:1 (white on the dark primary, over either
// scheme's background). A switch does not dim: it flips at once, and dimmed its knob would fade into its track.
const PRESSED_OPACITY = 0.9;

/**
 * react-native-web presses a touchable with Enter, and with Space only when it is a button; a checkbox, a
 * switch or a radio button takes Space as well, as the browser's own do (on release, without scrolling the page).
 */
function spaceToggles(onPress: TouchableOpacityProps['onPress']): object | null {
  if (Platform.OS !== 'web' || !onPress) return null;
  type Key = { key: string; preventDefault(): void };
  return {
    onKeyDownCapture: (event: Key) => {
      if (event.key === ' ') event.preventDefault();
    },
    onKeyUp: (event: Key) => {
      if (event.key === ' ') onPress(event as unknown as GestureResponderEvent);
    },
  };
}

/**
 * The themed container. Falsy layout values (0, false, "") are ignored, and the derived style wins over
 * the caller's `style` on the same attribute.
 */
export function AppView({ flex, appColor, pressable, style, onPress, role, ...props }: AppViewProps) {
  const { appTheme } = useAppTheme();
  const derived: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (LAYOUT_KEYS.has(key as LayoutKey)) {
      if (value) derived[key] = value;
    } else {
      rest[key] = value;
    }
  }
  if (flex) derived.flex = 1;
  if (appColor) derived.backgroundColor = appTheme[appColor];
  const viewStyle = [style, derived as ViewStyle];

  if (pressable) {
    // A control marked disabled stays focusable, so that it is still heard in its place, but takes no press.
    const press = props['aria-disabled'] ? undefined : onPress;
    // The native touchable drops `role`; the roles used on touchables (button, checkbox, switch, radio) are
    // also valid here.
    return (
      <TouchableOpacity
        activeOpacity={role === 'switch' ? 1 : PRESSED_OPACITY}
        onPress={press}
        accessibilityRole={role as AccessibilityRole | undefined}
        style={viewStyle}
        {...(role === 'checkbox' || role === 'switch' || role === 'radio' ? spaceToggles(press) : null)}
        {...rest}
      />
    );
  }
  return <View role={role} style={viewStyle} {...rest} />;
}
