import { useState } from 'react';

import { useActivityStore } from '@/activity/use-activity-store';
import { useUserStore } from '@/user';

import { OnThisDayCardChunk } from './on-this-day-chunk';

/**
 * Entries of today's date in earlier years, under the intention card, once
 * the week has loaded (none of it is on the first screen's path) and unless
 * the user hid them for good.
 */
export function OnThisDay({ today }: { today: string }) {
  const loaded = useActivityStore(
    (state) => state.weeklyProgress.data.length > 0 && !state.weeklyProgress.loading,
  );
  const hidden = useUserStore((state) => state.settings.onThisDay.hidden);
  // Once shown it stays mounted: hiding it leaves an undo in its place.
  const [shown, setShown] = useState(false);
  if (loaded && !hidden && !shown) setShown(true);
  return shown ? <OnThisDayCardChunk today={today} /> : null;
}
