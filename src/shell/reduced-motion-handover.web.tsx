// Imported by the chunk that brings the animation library to the browser.
import { ReduceMotion, ReducedMotionConfig } from 'react-native-reanimated';

import { handOverMotionConfig } from './reduced-motion-sync.web';

function MotionConfig({ reduced }: { reduced: boolean }) {
  return <ReducedMotionConfig mode={reduced ? ReduceMotion.Always : ReduceMotion.Never} />;
}

handOverMotionConfig(
  MotionConfig,
  window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false,
);
