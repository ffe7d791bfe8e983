import { freshJournal } from '@/storage/testing/journal-fixture';

import { ActivityStore } from '../activity-store';
import { seedJournal, type SeedEntry } from './seed-journal';

/** Fake timers for every test of the file, and the loads' console lines kept quiet. */
export function pinActivityClock(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** Seeds a fresh journal and runs both loads at `now`. */
export async function loadActivityAt(now: Date, entries: SeedEntry[]) {
  jest.setSystemTime(now);
  seedJournal(await freshJournal(), entries);
  await Promise.all([
    ActivityStore.getState().loadStreak(),
    ActivityStore.getState().loadWeeklyProgress(),
  ]);
  return ActivityStore.getState();
}
