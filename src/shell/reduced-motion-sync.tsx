import { ReduceMotion, ReducedMotionConfig } from 'react-native-reanimated';

import { reducedMotionAtStart, useReducedMotion } from './use-reduced-motion';

/**
 * The animation library reads the setting once, at start. When it changes
 * while the app runs, its own animations (entrances, timings) follow ours.
 */
export function ReducedMotionSync() {
  const reduced = useReducedMotion();
  if (reduced === reducedMotionAtStart()) return null;
  return <ReducedMotionConfig mode={reduced ? ReduceMotion.Always : ReduceMotion.Never} />;
}
