import type { GestureResponderEvent, PressableProps, StyleProp, ViewStyle } from 'react-native';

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
  const press = useInteractivePress({ disabled: !!disabled });

  const handlePressIn = (event: GestureResponderEvent) => {
    press.onPressIn();
    onPressIn?.(event);
  };

  const handlePressOut = (event: GestureResponderEvent) => {
    press.onPressOut();
    onPressOut?.(event);
  };

  return (
    <AnimatedPressable
      {...pressableProps}
      disabled={disabled}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      style={[style, press.animatedStyle]}
    >
      {children}
    </AnimatedPressable>
  );
}
