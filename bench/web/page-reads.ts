import type { Page } from '@playwright/test';

import type { Condition } from './browser';

// What the probe keeps in the page (see page-probe.js).
export interface ProbeState {
  longTasks: { start: number; duration: number }[];
  marks: Record<string, number | undefined>;
  events: Record<string, number | undefined>;
}

declare global {
  interface Window {
    __bench: ProbeState & {
      when(name: string, condition: Condition): void;
      track(type: string): void;
    };
  }
}

/** Polls the page until `read` returns something, failing with `what` after `timeoutMs`. */
export async function waitInPage<T, A>(
  page: Page,
  what: string,
  read: (arg: A) => T | null | undefined,
  arg: A,
  timeoutMs = 60_000,
): Promise<NonNullable<T>> {
  try {
    const handle = await page.waitForFunction(read as (arg: unknown) => T | null | undefined, arg, {
      timeout: timeoutMs,
      polling: 50,
    });
    return (await handle.jsonValue()) as NonNullable<T>;
  } catch (error) {
    const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
    throw new Error(`Timed out after ${timeoutMs / 1000} s waiting for ${what} (${reason})`);
  }
}

/** Waits for the probe's mark `name` and returns it (ms since the page's time origin). */
export const waitForMark = (page: Page, name: string, what: string, timeoutMs?: number) =>
  waitInPage(page, what, (mark) => window.__bench.marks[mark], name, timeoutMs);

/** Starts watching for `condition` in the page; its moment lands in the mark `name`. */
export const watch = (page: Page, name: string, condition: Condition) =>
  page.evaluate(([mark, wanted]) => window.__bench.when(mark, wanted), [name, condition] as const);

export interface Timing {
  name: string;
  start: number;
  end: number;
  cause?: string;
}

/** The User Timing measures named `name`, oldest first. */
export const measures = (page: Page, name: string): Promise<Timing[]> =>
  page.evaluate(
    (wanted) =>
      performance.getEntriesByName(wanted, 'measure').map((entry) => ({
        name: entry.name,
        start: entry.startTime,
        end: entry.startTime + entry.duration,
        cause: (entry as PerformanceMeasure).detail?.cause,
      })),
    name,
  );

export interface LongTasks {
  count: number;
  /** ms; 0 when there were none. */
  longest: number;
}

export function summarize(tasks: { duration: number }[]): LongTasks {
  return { count: tasks.length, longest: Math.max(0, ...tasks.map((task) => task.duration)) };
}

/** The page's long tasks, split at `at`: the boot before it, the rest after. */
export async function longTasksAround(page: Page, at: number) {
  const tasks = await page.evaluate(() => window.__bench.longTasks);
  return {
    boot: summarize(tasks.filter((task) => task.start < at)),
    after: tasks.filter((task) => task.start >= at),
  };
}
