import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { StepFlowPageContext } from './step-flow-page-context';
import type { StepFlowPageFrameProps } from './step-flow-page';

/**
 * The web: a page off screen is inert, so Tab cannot reach into it (which
 * would also scroll the pager) and assistive technology skips it.
 */
export function StepFlowPageFrame({ current, children }: StepFlowPageFrameProps) {
  const ref = useRef<View>(null);
  // Before the page's own effects, so its heading can take the focus.
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    node?.toggleAttribute('inert', !current);
  }, [current]);
  return (
    <View ref={ref} testID="step-flow-page" style={styles.page} aria-hidden={!current}>
      <StepFlowPageContext.Provider value={current}>{children}</StepFlowPageContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
