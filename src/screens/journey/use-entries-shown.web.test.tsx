/*
 * Drives the browser hook with a fake card whose height follows the number of entries it last
 * rendered, so each layout effect measures what the render before it built. The counts go into
 * built, and a spy on startTransition notes the count reached when the remainder was handed over.
 * Together they separate the steps taken before the paint from those left for later. Both lists
 * are module state, emptied before each test.
 */
import { RecyclerViewContextProvider } from '@shopify/flash-list/dist/recyclerview/RecyclerViewContextProvider';
import { render } from '@testing-library/react-native';
import React, { useRef } from 'react';
import type { View } from 'react-native';

import { journalRows, moodRow } from './testing/journey-rows';
import { groupDataByDate, toTimeline, type TimelineDay } from './timeline';
import { useEntriesShown } from './use-entries-shown.web';

const WINDOW_HEIGHT = 800;
const ENTRY_HEIGHT = 100;

/** A day of `count` check-ins an hour apart. */
function dayOf(count: number, date = '2026-06-01'): TimelineDay {
  // The index is the UTC hour, so count must stay within 24 for the timestamps to be valid.
  const moodLogs = Array.from({ length: count }, (_, hour) =>
    moodRow(`${date}T${String(hour).padStart(2, '0')}:00:00.000Z`),
  );
  // Takes the newest day only; the whole count is in it because the hours all fall on one date
  // when run in UTC.
  return toTimeline(groupDataByDate(journalRows({ moodLogs })))[0];
}

// What each render built, and what had been built when the rest was handed to a transition.
let built: number[] = [];
let builtAtTransition: number[] = [];

/** A card whose entries are each ENTRY_HEIGHT tall, its top edge at `top` in the window. */
function Card({ day, top }: { day: TimelineDay; top: number }) {
  // The bottom is worked out at the time of the call: with top 100 it is 500 after 4 entries and
  // 900 after 8, which is past the 800 window.
  const node = {
    getBoundingClientRect: () => ({ top, bottom: top + (built.at(-1) ?? 0) * ENTRY_HEIGHT }),
  };
  // useRef keeps the node of the first render, so a rerender with a different top would still
  // measure the old one.
  const shown = useEntriesShown(day, useRef(node as unknown as View));
  // Renders that repeat the last count are skipped, leaving one number per step.
  if (built.at(-1) !== shown) built.push(shown);
  return null;
}

beforeAll(() => {
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: WINDOW_HEIGHT });
});

beforeEach(() => {
  built = [];
  builtAtTransition = [];
  // The real function is taken before the spy replaces it; otherwise the mock would call itself
  // without end.
  const startTransition = React.startTransition;
  jest.spyOn(React, 'startTransition').mockImplementation((work) => {
    builtAtTransition.push(built.at(-1)!);
    startTransition(work);
  });
});

afterEach(() => jest.restoreAllMocks());

describe('useEntriesShown in the browser', () => {
  it.each([
    // 4 guessed (800 / 200); ending at 500, 4 more reach past the bottom before the paint.
    ['at the top of the window: fills past its bottom first, the rest after', 100, [4, 8, 12], [8]],
    ['below the window: the rest after, nothing more first', 900, [4, 12], [4]],
    ['above the window: all of it first, as scrolling back shows it', -3000, [4, 12], []],
  ])('a card of twelve entries %s', (_, top, steps, handedOver) => {
    // At top 900 the card starts below 800, so 4 goes straight to 12 in a transition. At -3000
    // four entries end at -2600, still above the window, and all twelve are built without one.
    render(<Card day={dayOf(12)} top={top} />);

    expect(built).toEqual(steps);
    expect(builtAtTransition).toEqual(handedOver);
  });

  it('builds a small day whole at once', () => {
    render(<Card day={dayOf(3)} top={100} />);

    // With 3 entries the first count already equals the total, so the effect returns before
    // measuring or queueing anything.
    expect(built).toEqual([3]);
    expect(builtAtTransition).toEqual([]);
  });

  it('starts again from the first entries when the card is recycled for another day', () => {
    const view = render(<Card day={dayOf(12)} top={900} />);
    // Drops the first card's steps, so the lists hold only what the recycled card does.
    built = [];
    builtAtTransition = [];

    view.rerender(<Card day={dayOf(10, '2026-05-31')} top={900} />);

    expect(built).toEqual([4, 10]);
    expect(builtAtTransition).toEqual([4]);
  });

  it('has the list lay its cards out again each time the card grows', () => {
    const layout = jest.fn();
    const list = { layout } as unknown as React.ComponentProps<
      typeof RecyclerViewContextProvider
    >['value'];

    render(
      <RecyclerViewContextProvider value={list}>
        <Card day={dayOf(12)} top={100} />
      </RecyclerViewContextProvider>,
    );

    expect(built).toEqual([4, 8, 12]);
    // Twice, for 4 to 8 and 8 to 12: the opening 4 is initial state and passes through no setter.
    expect(layout).toHaveBeenCalledTimes(2);
  });
});
