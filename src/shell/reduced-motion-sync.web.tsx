import { useSyncExternalStore, type ComponentType } from 'react';

import { useReducedMotion } from './use-reduced-motion';

type MotionConfig = ComponentType<{ reduced: boolean }>;

// The animation library comes with the screens that animate through it, not
// at start; it reads the setting when it loads, and its chunk hands over its
// setting here (./reduced-motion-handover.web.tsx).
let config: { Component: MotionConfig; readAtLoad: boolean } | undefined;
const listeners = new Set<() => void>();

/** Called once the animation library has loaded, with what sets its setting. */
export function handOverMotionConfig(Component: MotionConfig, readAtLoad: boolean) {
  config ??= { Component, readAtLoad };
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** As on phones: the animation library's own animations follow a change of the setting. */
export function ReducedMotionSync() {
  const reduced = useReducedMotion();
  const loaded = useSyncExternalStore(subscribe, () => config);
  if (!loaded || reduced === loaded.readAtLoad) return null;
  return <loaded.Component reduced={reduced} />;
}
