import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useReducedMotion } from '@/shell/use-reduced-motion';

import { ConfettiPiece } from './confetti-piece';
import { makeConfettiPieces } from './confetti-pieces';

export interface ConfettiProps {
  count: number;
  /** Milliseconds from the start of the burst until the last piece has left the screen. */
  fallDuration: number;
  autoplay: boolean;
  isInfinite?: boolean;
  onAnimationEnd?: () => void;
}

/**
 * A burst of confetti over the whole screen; it never takes a touch. With
 * reduced motion asked for nothing falls, and the end still comes when the
 * burst would have ended, so what waits for it keeps its moment.
 */
export function Confetti({
  count,
  fallDuration,
  autoplay,
  isInfinite = false,
  onAnimationEnd,
}: ConfettiProps) {
  const { width, height } = useWindowDimensions();
  const pieces = useMemo(() => makeConfettiPieces(count), [count]);
  // One clock for every piece: 400 timers would swamp the frame.
  const progress = useSharedValue(0);
  const reduced = useReducedMotion();

  // Callers pass inline callbacks; a new one must not restart the burst.
  const onEndRef = useRef(onAnimationEnd);
  useEffect(() => {
    onEndRef.current = onAnimationEnd;
  }, [onAnimationEnd]);

  useEffect(() => {
    if (!autoplay) return;
    const fall = { duration: fallDuration, easing: Easing.linear };
    const finish = () => onEndRef.current?.();

    if (reduced) {
      if (isInfinite) return;
      const timer = setTimeout(finish, fallDuration);
      return () => clearTimeout(timer);
    }

    progress.set(0);
    if (isInfinite) {
      progress.set(withRepeat(withTiming(1, fall), -1));
    } else {
      progress.set(
        withTiming(1, fall, (finished) => {
          'worklet';
          // A burst cut short by unmounting is not an end.
          if (finished) scheduleOnRN(finish);
        }),
      );
    }

    return () => cancelAnimation(progress);
  }, [autoplay, fallDuration, isInfinite, progress, reduced]);

  if (!autoplay || reduced) return null;

  return (
    <View testID="confetti" style={styles.overlay}>
      {pieces.map((shape) => (
        <ConfettiPiece
          key={shape.key}
          shape={shape}
          progress={progress}
          screenWidth={width}
          screenHeight={height}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    overflow: 'hidden',
    pointerEvents: 'none',
    zIndex: 1000,
  },
});
