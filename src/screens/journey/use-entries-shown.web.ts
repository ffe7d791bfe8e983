// The list's context alone: its index, or its own layout-state hook and that
// hook's helpers, would come into Home's bundle with the card.
import { useRecyclerViewContext } from '@shopify/flash-list/dist/recyclerview/RecyclerViewContextProvider';
import { startTransition, useCallback, useLayoutEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { createBuildQueue } from './build-queue';
import { entriesBeforePaint, firstEntries } from './entries-shown';
import type { TimelineDay } from './timeline';

const rests = createBuildQueue((build) => startTransition(build));

/** State that changes the card's height: the list lays its cards out again when it is set. */
function useLayoutState<T>(initial: () => T): [T, (next: T) => void] {
  const [state, setState] = useState(initial);
  const list = useRecyclerViewContext();
  const set = useCallback(
    (next: T) => {
      setState(next);
      list?.layout();
    },
    [list],
  );
  return [state, set];
}

/**
 * How many of the day's entries its card builds. A day can hold a dozen
 * entries, several screens tall, and building them in one go is a long task:
 * the card builds what reaches past the window's bottom before the first paint,
 * measured as it goes, and the rest in a render React splits into short tasks,
 * one card after another from the top. The list re-measures the card each
 * time it grows.
 */
export function useEntriesShown(day: TimelineDay, card: RefObject<View | null>): number {
  const total = day.items.length;
  const first = firstEntries(total, window.innerHeight);
  // A recycled card takes another day: it starts again from the first entries.
  const [built, setBuilt] = useLayoutState(() => ({ day, shown: first }));
  const shown = built.day === day ? built.shown : first;

  useLayoutEffect(() => {
    if (shown >= total) return;
    const node = card.current as unknown as HTMLElement | null;
    const rect = node?.getBoundingClientRect();
    const windowBottom = window.innerHeight;
    const now = rect
      ? entriesBeforePaint({ shown, total, top: rect.top, bottom: rect.bottom, windowBottom })
      : shown;
    if (now > shown) {
      setBuilt({ day, shown: now });
      return;
    }
    rests.wait(card, rect?.top ?? Infinity, () => setBuilt({ day, shown: total }));
    return () => rests.release(card);
  }, [card, day, shown, total, setBuilt]);

  return shown;
}
