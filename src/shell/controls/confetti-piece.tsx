/*
 * Moves one coloured piece from above the screen to below it, swaying and turning on the way. The
 * animated style follows the shared value directly, so the fall needs no React render per frame.
 */
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import type { ConfettiPieceShape } from './confetti-pieces';

interface ConfettiPieceProps {
  shape: ConfettiPieceShape;
  progress: SharedValue<number>;
  screenWidth: number;
  screenHeight: number;
}

/** One piece; everything it does is derived from the burst's shared progress. */
export function ConfettiPiece({ shape, progress, screenWidth, screenHeight }: ConfettiPieceProps) {
  const animatedStyle = useAnimatedStyle(() => {
    // Rescales progress to this piece's own 0 to 1. With a delay of 0.2, progress 0.6 gives 0.4 /
    // 0.8 = 0.5; late pieces fall faster and still finish at 1. The delay must stay below 1.
    const local = Math.min(1, Math.max(0, (progress.get() - shape.delay) / (1 - shape.delay)));
    const startY = -shape.lift * screenHeight - shape.height;
    const endY = screenHeight + shape.height;
    // Four pi over the fall makes two full sways.
    const sway = shape.swayAmplitude * Math.sin(shape.swayPhase + local * Math.PI * 4);
    return {
      transform: [
        { translateX: shape.x * screenWidth + sway },
        { translateY: startY + (endY - startY) * local },
        { rotate: `${shape.rotation + shape.spin * local}deg` },
      ],
    };
  });

  return (
    <Animated.View
      testID="confetti-piece"
      style={[
        styles.piece,
        {
          width: shape.width,
          height: shape.height,
          backgroundColor: shape.color,
          borderRadius: shape.round ? shape.width / 2 : 1,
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
