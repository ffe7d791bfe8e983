import type * as Native from './on-app-leave';

/**
 * A tab that is closed, reloaded or hidden (and may then be discarded) gets
 * `pagehide` or a hidden `visibilitychange`; either is the last sure moment
 * to write.
 */
export const onAppLeave: typeof Native.onAppLeave = (listener) => {
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  window.addEventListener('pagehide', listener);
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    window.removeEventListener('pagehide', listener);
    document.removeEventListener('visibilitychange', onVisibility);
  };
};
