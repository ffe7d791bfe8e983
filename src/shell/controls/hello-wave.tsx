import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { font } from '@/shell/theme/font';
import { useReducedMotion } from '@/shell/use-reduced-motion';

import { HALF_WAVE_MS, START_DELAY_MS, WAVE_ANGLE, WAVES } from './hello-wave-timing';

/** The waving hand beside the greeting; it waves each time it mounts, unless motion is reduced. */
export function HelloWave() {
  const rotation = useSharedValue(0);
  const reduced = useReducedMotion();

  useEffect(() => {
    if (reduced) {
      rotation.set(0);
      return;
    }
    rotation.set(
      withDelay(
        START_DELAY_MS,
        withRepeat(
          withSequence(
            withTiming(WAVE_ANGLE, { duration: HALF_WAVE_MS }),
            withTiming(0, { duration: HALF_WAVE_MS }),
          ),
          WAVES,
        ),
      ),
    );
  }, [rotation, reduced]);

  // Rotation is about the view's centre, the default transform origin.
  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.get()}deg` }],
  }));

  return <Animated.Text style={[styles.hand, animatedStyle]}>👋</Animated.Text>;
}

const styles = StyleSheet.create({
  hand: {
    ...font.displayTight,
  },
});
