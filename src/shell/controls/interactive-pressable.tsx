import type { PressableProps, StyleProp, ViewStyle } from 'react-native';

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

  return (
    <AnimatedPressable
      {...pressableProps}
      disabled={disabled}
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      style={[style, press.animatedStyle]}
    >
      {children}
    </AnimatedPressable>
  );
}
