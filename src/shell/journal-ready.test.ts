import { migrateJournal } from '@/storage/database';

import { journalReady } from './journal-ready';
import { reportError } from './telemetry/crash-reporting';

jest.mock('./telemetry/crash-reporting', () => ({ reportError: jest.fn() }));
jest.mock('@/storage/database', () => ({
  openJournal: jest.fn(() => Promise.resolve()),
  migrateJournal: jest.fn(() => Promise.reject(new Error('disk I/O error'))),
}));

describe('start-up with a failing migration', () => {
  it('reports the failure and lets the screens mount all the same', async () => {
    await expect(journalReady()).resolves.toBeUndefined();
    expect(reportError).toHaveBeenCalledWith(
      'Journal migration failed:',
      expect.objectContaining({ message: 'disk I/O error' }),
    );
    // Asked again by a later redraw: the same settled start, nothing re-run.
    await journalReady();
    expect(migrateJournal).toHaveBeenCalledTimes(1);
  });
});
