import type * as Native from './page-reloaded';

/** A reload, not an address typed or followed, nor the browser's Back into the app. */
export const pageReloaded: typeof Native.pageReloaded = () => {
  const [entry] = performance.getEntriesByType?.('navigation') ?? [];
  return (entry as PerformanceNavigationTiming | undefined)?.type === 'reload';
};
