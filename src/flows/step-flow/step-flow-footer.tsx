/*
 * Draws the bottom bar with a single button that moves the flow on and, on the last step, carries
 * the finish label. Label, step and press handler all come from useStepFlow, so the footer keeps
 * no state and must be rendered inside the flow's provider.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/use-translate';
import { Button } from '@/shell/controls/button';
import { usePalette } from '@/shell/theme/use-palette';
import { space } from '@/shell/theme/space';

import { useStepFlow } from './step-flow-provider';

/** Always enabled: a refused press gives its feedback and nothing else. */
export function StepFlowFooter() {
  const { isLastStep, finishLabel, handleNext } = useStepFlow();
  const palette = usePalette();
  const translate = useTranslate();

  return (
    <View style={[styles.bar, { borderTopColor: palette.border, backgroundColor: palette.card }]}>
      <Button
        label={isLastStep ? finishLabel : translate('common.next')}
        onPress={handleNext}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The minimum width keeps the button from shrinking around a short label; a longer finish label
 * can still widen it.
 */
const styles = StyleSheet.create({
  bar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingVertical: space.s,
    paddingHorizontal: space.l,
    alignItems: 'center',
  },
  button: {
    minWidth: 200,
  },
});
