/*
 * Swings the hand by driving one animated number of degrees, which the text's style turns into a
 * rotation. An effect starts the delayed, repeated swing, and stops it on unmount or when the
 * reduced-motion setting changes.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { font } from '@/shell/theme/font';
import { useReducedMotion } from '@/shell/use-reduced-motion';

import { HALF_WAVE_MS, START_DELAY_MS, WAVE_ANGLE, WAVES } from './hello-wave-timing';

/**
 * The phones' waving hand on React Native's own animations, so the first
 * screens load no animation library: the same waves, the same easing.
 */
export function HelloWave() {
  // Kept in state so that every render shares the value the running animation drives.
  const [angle] = useState(() => new Animated.Value(0));
  const reduced = useReducedMotion();

  useEffect(() => {
    // A wave stopped midway leaves the hand tilted, so it is straightened even when no new wave
    // follows.
    angle.setValue(0);
    if (reduced) return;
    const half = (toValue: number) =>
      Animated.timing(angle, {
        toValue,
        duration: HALF_WAVE_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      });
    const wave = Animated.sequence([
      Animated.delay(START_DELAY_MS),
      Animated.loop(Animated.sequence([half(WAVE_ANGLE), half(0)]), { iterations: WAVES }),
    ]);
    wave.start();
    return () => wave.stop();
  }, [angle, reduced]);

  // Interpolation extends beyond its input range by default, so 25 becomes 25deg.
  const rotate = angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '1deg'] });
  return <Animated.Text style={[styles.hand, { transform: [{ rotate }] }]}>👋</Animated.Text>;
}

const styles = StyleSheet.create({
  hand: {
    ...font.displayTight,
  },
});
