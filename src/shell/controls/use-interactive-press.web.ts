import * as Haptics from 'expo-haptics';
import { useState } from 'react';
import { Animated, Easing, type GestureResponderEvent } from 'react-native';

import { useReducedMotion } from '@/shell/use-reduced-motion';

import { PRESSED_SCALE, type InteractivePressOptions } from './interactive-press-options';

// The phones' animation library's defaults: a 300 ms ease in and out, and its
// critically damped spring.
const SHRINK = { duration: 300, easing: Easing.inOut(Easing.quad) };
const SPRING = { stiffness: 900, damping: 120, mass: 4 };

/**
 * The phones' shrink-and-spring press feedback, on React Native's own
 * animations: the first screens then load no animation library. Each new
 * animation starts from wherever the scale stands; reduced motion keeps it still.
 */
export function useInteractivePress({
  disabled = false,
  onPressIn: callerPressIn,
  onPressOut: callerPressOut,
}: InteractivePressOptions = {}) {
  const [value] = useState(() => new Animated.Value(1));
  const reduced = useReducedMotion();

  const onPressIn = (event: GestureResponderEvent) => {
    if (!disabled) {
      void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
      if (!reduced) {
        Animated.timing(value, {
          ...SHRINK,
          toValue: PRESSED_SCALE,
          useNativeDriver: false,
        }).start();
      }
    }
    callerPressIn?.(event);
  };

  const onPressOut = (event: GestureResponderEvent) => {
    if (!disabled) {
      if (reduced) {
        value.stopAnimation();
        value.setValue(1);
      } else {
        Animated.spring(value, { ...SPRING, toValue: 1, useNativeDriver: false }).start();
      }
    }
    callerPressOut?.(event);
  };

  return { animatedStyle: { transform: [{ scale: value }] }, onPressIn, onPressOut };
}
