import { useState } from 'react';

import { useActivityStore } from '@/activity/use-activity-store';
import { useUserStore } from '@/user';

import { OnThisDayCardChunk } from './on-this-day-chunk';

/**
 * Entries of today's date in earlier years, under the intention card, once
 * the week and the streak have loaded (none of it is on the first screen's
 * path) and unless the user hid them for good.
 */
export function OnThisDay({ today }: { today: string }) {
  // Home's own values first: its reads then have the journal to themselves.
  const loaded = useActivityStore(
    ({ weeklyProgress, streak }) =>
      weeklyProgress.data.length > 0 && !weeklyProgress.loading && !streak.loading,
  );
  const hidden = useUserStore((state) => state.settings.onThisDay.hidden);
  // Once shown it stays mounted: hiding it leaves an undo in its place.
  const [shown, setShown] = useState(false);
  if (loaded && !hidden && !shown) setShown(true);
  return shown ? <OnThisDayCardChunk today={today} /> : null;
}
