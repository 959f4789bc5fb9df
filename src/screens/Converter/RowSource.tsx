import type { ColorKey } from '../../theme';

type SourceButtonProps = { unit: string; onPress: () => void; textColor: ColorKey };

/** On a phone a row has no "Source" button: a long press opens the source (see sourceGestures). */
export function SourceButton(_: SourceButtonProps) {
  return null;
}

/**
 * On a phone, what opens a row's source: a long press, and for a screen reader the same as an action of the
 * row named `label`.
 */
export const sourceGestures = (onPress: () => void, label: string): object => ({
  onLongPress: onPress,
  accessibilityActions: [{ name: 'longpress', label }],
  onAccessibilityAction: ({ nativeEvent }: { nativeEvent: { actionName: string } }) => {
    if (nativeEvent.actionName === 'longpress') onPress();
  },
});
