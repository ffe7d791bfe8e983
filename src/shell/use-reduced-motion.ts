import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';
import { useReducedMotion as useReducedMotionAtStart } from 'react-native-reanimated';

// Unknown until the system has told us; until then the setting at start holds.
let told: boolean | null = null;
const listeners = new Set<() => void>();
let subscription: { remove(): void } | null = null;

function hear(reduced: boolean) {
  if (reduced === told) return;
  told = reduced;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  if (!subscription) {
    subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', hear);
    void AccessibilityInfo.isReduceMotionEnabled().then(hear, () => {});
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    // Nobody hears changes now, so what we were told may go stale.
    subscription?.remove();
    subscription = null;
    told = null;
  };
}

/** Whether the system asks for reduced motion; follows a change made while the app runs. */
export function useReducedMotion(): boolean {
  const atStart = useReducedMotionAtStart();
  return useSyncExternalStore(subscribe, () => told ?? atStart);
}
