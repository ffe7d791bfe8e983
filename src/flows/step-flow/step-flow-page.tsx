/*
 * Wraps one page and tells its children through context whether it is current. Both accessibility
 * props are needed, as accessibilityElementsHidden acts on iOS and importantForAccessibility on
 * Android; the children stay mounted either way.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StepFlowPageContext } from './step-flow-page-context';

export interface StepFlowPageFrameProps {
  current: boolean;
  children: ReactNode;
}

/** Phones: a page off screen is skipped by screen readers and switch control. */
export function StepFlowPageFrame({ current, children }: StepFlowPageFrameProps) {
  return (
    <View
      testID="step-flow-page"
      style={styles.page}
      accessibilityElementsHidden={!current}
      importantForAccessibility={current ? 'auto' : 'no-hide-descendants'}
    >
      <StepFlowPageContext.Provider value={current}>{children}</StepFlowPageContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
