/*
 * Turns a percentage into an arc by drawing a full circle as one long dash and shifting that dash
 * back by the part not yet done. The track lies beneath the arc, and the letter is laid out in the
 * middle of the same square.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { font } from '@/shell/theme/font';

import { DAY_LETTER_MAX_SCALE, type RingColors } from './week-strip';

export const RING_RADIUS = 20;
const STROKE_WIDTH = 3;
/**
 * A stroke is centred on its radius, so half of it lies outside: 40 + 3 gives 43, which keeps the
 * edge from being cut off.
 */
const SIZE = 2 * RING_RADIUS + STROKE_WIDTH;
const CENTRE = SIZE / 2;
const CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

interface ProgressRingProps {
  progress: number;
  letter: string;
  colors: RingColors;
  textColor: string;
}

/** A track with the day's progress over it, clockwise from the top, and the day's letter inside. */
export function ProgressRing({ progress, letter, colors, textColor }: ProgressRingProps) {
  // Clamped to 0 to 1, so 150 fills the ring and -5 leaves it empty. At 25 the dash is shifted by
  // three quarters of the circumference and a quarter shows. At 0 the arc is left out, since its
  // round cap could still leave a dot.
  const filled = Math.min(100, Math.max(0, progress)) / 100;
  return (
    <View style={styles.ring}>
      <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
        <Circle
          cx={CENTRE}
          cy={CENTRE}
          r={RING_RADIUS}
          stroke={colors.track}
          strokeWidth={STROKE_WIDTH}
          fill="none"
        />
        {filled > 0 ? (
          <Circle
            testID="ring-progress"
            cx={CENTRE}
            cy={CENTRE}
            r={RING_RADIUS}
            stroke={colors.progress}
            strokeWidth={STROKE_WIDTH}
            strokeLinecap="round"
            strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
            strokeDashoffset={CIRCUMFERENCE * (1 - filled)}
            fill="none"
            transform={`rotate(-90 ${CENTRE} ${CENTRE})`}
          />
        ) : null}
      </Svg>
      <Text
        maxFontSizeMultiplier={DAY_LETTER_MAX_SCALE}
        style={[styles.letter, { color: textColor }]}
      >
        {letter}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  letter: { ...font.callout, fontWeight: '600' },
});
