import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

let reduced = false;
let atStart: boolean | null = null;
const listeners = new Set<() => void>();

function hear(next: boolean) {
  atStart ??= next;
  if (next === reduced) return;
  reduced = next;
  listeners.forEach((listener) => listener());
}

// Heard for the app's whole run; the first answer comes long before anything moves.
AccessibilityInfo.addEventListener('reduceMotionChanged', hear);
void AccessibilityInfo.isReduceMotionEnabled().then(hear, () => {});

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** The setting as it was when the app started, which the animation library keeps. */
export const reducedMotionAtStart = () => atStart ?? false;

/** Whether the system asks for reduced motion; follows a change made while the app runs. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, () => reduced);
}
