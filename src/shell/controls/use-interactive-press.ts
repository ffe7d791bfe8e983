import * as Haptics from 'expo-haptics';
import type { GestureResponderEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { useReducedMotion } from '@/shell/use-reduced-motion';

import { PRESSED_SCALE, type InteractivePressOptions } from './interactive-press-options';

/**
 * Shrink-and-spring press feedback with a light haptic tap. Each new animation
 * starts from wherever the scale stands, so a quick tap springs back smoothly.
 * With reduced motion asked for, the tap stays and the scale does not move.
 */
export function useInteractivePress({
  disabled = false,
  onPressIn: callerPressIn,
  onPressOut: callerPressOut,
}: InteractivePressOptions = {}) {
  const scale = useSharedValue(1);
  const reduced = useReducedMotion();

  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ scale: scale.get() }],
  }));

  const onPressIn = (event: GestureResponderEvent) => {
    if (!disabled) {
      // Fire and forget: the press must not wait for the motor.
      void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
      if (!reduced) scale.set(withTiming(PRESSED_SCALE));
    }
    callerPressIn?.(event);
  };

  const onPressOut = (event: GestureResponderEvent) => {
    if (!disabled) scale.set(reduced ? 1 : withSpring(1));
    callerPressOut?.(event);
  };

  return { animatedStyle, onPressIn, onPressOut };
}
