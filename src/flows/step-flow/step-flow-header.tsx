/*
 * Shows where the user is in the flow and lets them go back. The step and the step count come from
 * useStepFlow; together with the window's width they give a target width for the bar, which a
 * shared value then moves to. The same step also feeds the bar's accessible name and values, so
 * what is seen and what is read out change together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/i18n/use-translate';
import { decorative } from '@/shell/controls/decorative';
import { InteractivePressable } from '@/shell/controls/interactive-pressable';
import { usePalette } from '@/shell/theme/use-palette';
import { textShade } from '@/shell/theme/mood-colors';
import { PHONE_COLUMN_WIDTH, phoneColumn } from '@/shell/controls/phone-column';
import { useReducedMotion } from '@/shell/use-reduced-motion';
import { space } from '@/shell/theme/space';
import { isWideWindow } from '@/shell/theme/wide-window';

import { progressWidth } from './step-flow-logic';
import { useStepFlow } from './step-flow-provider';

/**
 * How long the bar takes to reach its new width after a change of step, in milliseconds.
 */
const PROGRESS_DURATION_MS = 250;

export interface StepFlowHeaderProps {
  /** A control at the far end of the row, across from Back. */
  trailing?: ReactNode;
}

/** Back control and progress bar; stays put while the keyboard is up. */
export function StepFlowHeader({ trailing }: StepFlowHeaderProps) {
  const { step, stepsLength, handleBack } = useStepFlow();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const translate = useTranslate();
  const { width } = useWindowDimensions();

  // A wide window keeps Back and the bar over the pages' column.
  const wide = isWideWindow(width);
  // The bar's width is set as a number, not a percentage, so it has to be worked out from the
  // space the column really has; the smaller of the two keeps it inside the window.
  const span = wide ? Math.min(width, PHONE_COLUMN_WIDTH) : width;
  const target = progressWidth(span, step, stepsLength);
  // Starting at the target means the bar is drawn at its proper width when the flow opens. Later
  // renders do not reset a shared value, so the effect below has to move it.
  const barWidth = useSharedValue(target);
  const reduced = useReducedMotion();
  // Runs again when the target changes, which a resized window causes as well as a new step. With
  // reduced motion the bar jumps to the new width.
  useEffect(() => {
    barWidth.set(
      reduced
        ? target
        : withTiming(target, { duration: PROGRESS_DURATION_MS, easing: Easing.linear }),
    );
  }, [barWidth, target, reduced]);
  // Reading the shared value here lets the bar's width follow the animation without rendering the
  // header again for each frame.
  const barStyle = useAnimatedStyle(() => ({ width: barWidth.get() }));
  // The step is counted from 0, so one is added for people: step 1 of 3 reads as "Step 2 of 3".
  // The bar's aria-valuenow adds one too, to match its minimum of 1.
  const progressText = translate('common.stepOf', { step: step + 1, count: stepsLength });

  return (
    <View style={[{ paddingTop: insets.top }, wide && phoneColumn]}>
      <View style={[styles.controls, wide && styles.wideControls]}>
        <InteractivePressable
          testID="step-flow-back"
          accessibilityRole="button"
          accessibilityLabel={translate('common.back')}
          onPress={handleBack}
          style={styles.back}
        >
          <Ionicons
            {...decorative}
            name="chevron-back"
            size={24}
            color={textShade('primary', palette.dark)}
          />
        </InteractivePressable>
        {trailing}
      </View>
      <View
        accessible
        role="progressbar"
        aria-label={progressText}
        aria-valuemin={1}
        aria-valuemax={stepsLength}
        aria-valuenow={step + 1}
        aria-valuetext={progressText}
      >
        <Animated.View
          testID="step-flow-progress"
          style={[styles.progress, { backgroundColor: palette.primary }, barStyle]}
        />
      </View>
    </View>
  );
}

/**
 * The progress style leaves out the width, which the animated style supplies.
 */
const styles = StyleSheet.create({
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: space.m,
    paddingVertical: space.s,
  },
  // Over the pages' own margins.
  wideControls: { paddingHorizontal: space.l },
  // The touch area reaches 44 points around the 24-point icon; the margin keeps the row's layout.
  back: {
    minWidth: 44,
    minHeight: 44,
    padding: 10,
    margin: -10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  progress: {
    height: 2,
  },
});
