/*
 * Puts the press hook between the caller and the animated control: the caller's press-in and
 * press-out handlers go into the hook, and the hook's handlers and animated style go to the
 * control. On the web, radios and checkboxes also get a key handler that turns Space into a press.
 */
import {
  Platform,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AnimatedPressable } from './animated-pressable';
import { useInteractivePress } from './use-interactive-press';

export type InteractivePressableProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
};

/** Any pressable area (icon, card, chip, row) with the shared press feedback. */
export function InteractivePressable({
  disabled,
  style,
  onPressIn,
  onPressOut,
  children,
  ...pressableProps
}: InteractivePressableProps) {
  const press = useInteractivePress({ disabled: !!disabled, onPressIn, onPressOut });
  const role = pressableProps.role ?? pressableProps.accessibilityRole;
  // Browsers toggle radios and checkboxes with Space; the web's pressable only
  // does that for buttons.
  const spaceToggles =
    Platform.OS === 'web' && !disabled && (role === 'radio' || role === 'checkbox');
  const keyboard = spaceToggles
    ? {
        onKeyDown: (event: {
          key?: string;
          nativeEvent?: { key?: string };
          preventDefault(): void;
        }) => {
          if ((event.nativeEvent?.key ?? event.key) !== ' ') return;
          // Space scrolls the page by default, which must not happen while it toggles a control.
          event.preventDefault();
          // What arrives is a key event cast to a press event, so onPress cannot count on touch
          // coordinates here.
          pressableProps.onPress?.(event as unknown as GestureResponderEvent);
        },
      }
    : {};

  return (
    <AnimatedPressable
      {...pressableProps}
      {...keyboard}
      disabled={disabled}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      style={[style, press.animatedStyle]}
    >
      {children}
    </AnimatedPressable>
  );
}
