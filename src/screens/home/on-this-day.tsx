import { lazy, Suspense, useState } from 'react';

import { useActivityStore } from '@/activity/use-activity-store';
import { useUserStore } from '@/user';

// Fetched once Home has drawn its own values: none of it is on the first screen's path.
const OnThisDayCard = lazy(() =>
  import('./on-this-day-card').then((module) => ({ default: module.OnThisDayCard })),
);

/**
 * Entries of today's date in earlier years, under the intention card, once
 * the week has loaded and unless the user hid them for good.
 */
export function OnThisDay({ today }: { today: string }) {
  const loaded = useActivityStore(
    (state) => state.weeklyProgress.data.length > 0 && !state.weeklyProgress.loading,
  );
  const hidden = useUserStore((state) => state.settings.onThisDay.hidden);
  // Once shown it stays mounted: hiding it leaves an undo in its place.
  const [shown, setShown] = useState(false);
  if (loaded && !hidden && !shown) setShown(true);
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <OnThisDayCard today={today} />
    </Suspense>
  );
}
