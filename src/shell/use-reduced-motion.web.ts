import { useSyncExternalStore } from 'react';

const QUERY = '(prefers-reduced-motion: reduce)';

let query: MediaQueryList | null | undefined;
function mediaQuery(): MediaQueryList | null {
  if (query === undefined) {
    query = typeof window !== 'undefined' && window.matchMedia ? window.matchMedia(QUERY) : null;
  }
  return query;
}

function subscribe(listener: () => void) {
  const media = mediaQuery();
  media?.addEventListener('change', listener);
  return () => media?.removeEventListener('change', listener);
}

const reduced = () => mediaQuery()?.matches ?? false;

const atStart = reduced();

/** The setting as it was when the page loaded, which the animation library keeps. */
export const reducedMotionAtStart = () => atStart;

/** Whether the browser asks for reduced motion; follows a change made while the page is open. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, reduced, () => false);
}
