import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import type { ConfettiPieceSpec } from './confetti-pieces';

interface ConfettiPieceProps {
  spec: ConfettiPieceSpec;
  progress: SharedValue<number>;
  screenWidth: number;
  screenHeight: number;
}

/** One piece; everything it does is derived from the burst's shared progress. */
export function ConfettiPiece({ spec, progress, screenWidth, screenHeight }: ConfettiPieceProps) {
  const animatedStyle = useAnimatedStyle(() => {
    const local = Math.min(1, Math.max(0, (progress.get() - spec.delay) / (1 - spec.delay)));
    const startY = -spec.lift * screenHeight - spec.height;
    const endY = screenHeight + spec.height;
    const sway = spec.swayAmplitude * Math.sin(spec.swayPhase + local * Math.PI * 4);
    return {
      transform: [
        { translateX: spec.x * screenWidth + sway },
        { translateY: startY + (endY - startY) * local },
        { rotate: `${spec.rotation + spec.spin * local}deg` },
      ],
    };
  });

  return (
    <Animated.View
      testID="confetti-piece"
      style={[
        styles.piece,
        {
          width: spec.width,
          height: spec.height,
          backgroundColor: spec.color,
          borderRadius: spec.round ? spec.width / 2 : 1,
        },
        animatedStyle,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  piece: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
});
