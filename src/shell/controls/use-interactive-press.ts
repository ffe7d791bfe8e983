import * as Haptics from 'expo-haptics';
import { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

const PRESSED_SCALE = 0.9;

interface InteractivePressOptions {
  disabled?: boolean;
}

/**
 * Shrink-and-spring press feedback with a light haptic tap. Each new animation
 * starts from wherever the scale stands, so a quick tap springs back smoothly.
 */
export function useInteractivePress({ disabled = false }: InteractivePressOptions = {}) {
  const scale = useSharedValue(1);

  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ scale: scale.get() }],
  }));

  const onPressIn = () => {
    if (disabled) return;
    // Fire and forget: the press must not wait for the motor.
    void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    scale.set(withTiming(PRESSED_SCALE));
  };

  const onPressOut = () => {
    if (disabled) return;
    scale.set(withSpring(1));
  };

  return { animatedStyle, onPressIn, onPressOut };
}
