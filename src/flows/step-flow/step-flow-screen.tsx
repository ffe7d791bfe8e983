/*
 * Stacks the parts of a step flow into one full-height screen. No flow data is passed down as
 * props: the pager reads it from context, so the screen must be rendered inside a
 * StepFlowProvider.
 */
import { StyleSheet, View } from 'react-native';
import { KeyboardAvoidingView } from '@/shell/keyboard';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePalette } from '@/shell/theme/use-palette';

import { StepFlowFooter } from './step-flow-footer';
import { StepFlowHeader } from './step-flow-header';
import { StepFlowPager } from './step-flow-pager';

/** Header, then pager and footer lifted above the keyboard, then the bottom strip. */
export function StepFlowScreen() {
  return (
    <View style={styles.screen}>
      <StepFlowHeader />
      <StepFlowBody />
      <StepFlowBottomStrip />
    </View>
  );
}

export function StepFlowBody() {
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.body}>
      <StepFlowPager />
      <StepFlowFooter />
    </KeyboardAvoidingView>
  );
}

/**
 * Fills the bottom safe-area inset with the card colour. It sits outside the keyboard-avoiding
 * body, and an inset of 0 gives it no height.
 */
export function StepFlowBottomStrip() {
  const palette = usePalette();
  const { bottom } = useSafeAreaInsets();
  return <View style={{ height: bottom, backgroundColor: palette.card }} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
