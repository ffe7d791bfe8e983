import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { TimelineDay } from './timeline';

/** How many of the day's entries its card builds: on phones, all of them at once. */
export function useEntriesShown(day: TimelineDay, _card: RefObject<View | null>): number {
  return day.items.length;
}
