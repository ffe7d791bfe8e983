import { useEffect, useMemo, useRef } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useReducedMotion } from '@/shell/use-reduced-motion';

import { usePinnedPagerScroll } from './pin-pager-scroll';
import { StepFlowPageFrame } from './step-flow-page';
import { useStepFlow } from './step-flow-provider';

type PageRoute = { key: string };

// Phones page with the native pager, the web with tab-view's own touch pager
// (its platform files choose; the web build never loads the native one).
export function StepFlowPager() {
  const { step, pages, swipeEnabled, setStep } = useStepFlow();
  const { width } = useWindowDimensions();
  const pinnedRef = usePinnedPagerScroll();
  const routes = useMemo(() => pages.map(({ key }) => ({ key })), [pages]);
  // With reduced motion, Next and Back change the page at once instead of sliding.
  const animated = !useReducedMotion();

  // The pager's own keyboard handling would also close the keyboard as the
  // flow opens, taking the focus from a page that asks for it at once.
  const shownStep = useRef(step);
  useEffect(() => {
    if (shownStep.current === step) return;
    shownStep.current = step;
    Keyboard.dismiss();
  }, [step]);

  const renderScene = ({ route }: SceneRendererProps & { route: PageRoute }) => {
    const index = pages.findIndex((page) => page.key === route.key);
    if (index < 0) return null;
    return <StepFlowPageFrame current={index === step}>{pages[index].render()}</StepFlowPageFrame>;
  };

  return (
    <View ref={pinnedRef} style={styles.pager}>
      <TabView
        navigationState={{ index: step, routes }}
        onIndexChange={setStep}
        renderScene={renderScene}
        renderTabBar={() => null}
        swipeEnabled={swipeEnabled}
        animationEnabled={animated}
        keyboardDismissMode="on-drag"
        // Every page is built in the first render (not a tick later) and lives
        // as long as the flow, so each keeps what its input holds.
        initialLayout={{ width }}
        lazyPreloadDistance={routes.length}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
