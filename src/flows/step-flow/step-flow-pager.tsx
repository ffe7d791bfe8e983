import { memo, useEffect, useMemo, useRef } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useReducedMotion } from '@/shell/use-reduced-motion';

import { usePinnedPagerScroll } from './pin-pager-scroll';
import { StepFlowPageFrame } from './step-flow-page';
import { useStepFlow, type StepFlowPage } from './step-flow-provider';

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
    return <StepFlowScene page={pages[index]} current={index === step} />;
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
        // The current page and its neighbours are built in the first render
        // (not a tick later), each further one as the flow comes next to it;
        // a page once built lives as long as the flow, so it keeps what its
        // input holds. Building every step at once held the opening back.
        initialLayout={{ width }}
        lazy
        lazyPreloadDistance={1}
      />
    </View>
  );
}

// A step's page is drawn again only when it becomes or stops being the current one.
const StepFlowScene = memo(function StepFlowScene({
  page,
  current,
}: {
  page: StepFlowPage;
  current: boolean;
}) {
  return <StepFlowPageFrame current={current}>{page.render()}</StepFlowPageFrame>;
});

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
