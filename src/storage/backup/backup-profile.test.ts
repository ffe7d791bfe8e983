/*
 * Follows the optional user profile through a backup: written into `journal.json`, read back by
 * `readBackup`, and handed over beside the rows rather than restored with them. The malformed
 * cases build a good backup, rewrite its `journal.json` and zip it again. Their common rule is
 * that a bad profile costs just the profile, never the journal entries.
 */
import { strFromU8, strToU8, unzipSync, zipSync, type Zippable } from 'fflate';

import { journalExecutor } from '../database';
import { freshJournal } from '../testing/journal-fixture';
import type { BackupProfile } from './backup-format';
import { buildBackup } from './build-backup';
import { readBackup } from './read-backup';
import { restoreBackup } from './restore-backup';
import { noPictureFiles } from './testing/no-picture-files';

const T = '2026-11-02T07:30:00.000Z';

const PROFILE: BackupProfile = {
  name: 'Ann',
  createdAt: '2026-10-01T06:00:00.000Z',
  settings: {
    notifications: {
      MORNING_NOTIFICATION: { enabled: true, time: '07:15' },
      AFTERNOON_NOTIFICATION: { enabled: false, time: '15:00' },
      EVENING_NOTIFICATION: { enabled: true, time: '21:30' },
    },
  },
};

type Native = Awaited<ReturnType<typeof freshJournal>>;
/**
 * Replaced whenever a test starts a fresh journal; the helpers below read it at the time of the
 * call, so they see the journal then in use.
 */
let native: Native;

const intentions = () => native.prepare('SELECT * FROM intentions ORDER BY 1').all();

beforeEach(async () => {
  native = await freshJournal();
  native.prepare('INSERT INTO intentions VALUES (?, ?, ?, ?)').run('2026-11-02', T, T, 'Rest');
});

/**
 * Backs up the one seeded intention; both a null profile and none at all can be passed.
 */
const backupWith = (profile?: BackupProfile | null) =>
  buildBackup({
    executor: journalExecutor,
    // No row here names a picture, so there are no bytes to supply.
    readPicture: async () => null,
    appVersion: '1',
    profile,
  });

/** The same backup with its `journal.json` changed. */
async function altered(change: (journal: Record<string, unknown>) => void): Promise<Uint8Array> {
  // Always starts from a backup with a valid profile, so whatever a test sees differs just by its
  // own change.
  const zip = unzipSync(await backupWith(PROFILE)) as Zippable;
  const journal = JSON.parse(strFromU8(zip['journal.json'] as Uint8Array));
  change(journal);
  zip['journal.json'] = strToU8(JSON.stringify(journal));
  return zipSync(zip);
}

describe('the profile in a backup', () => {
  it('comes back as it was made, beside every row, and the rows restore as before', async () => {
    // Taken before the journal is replaced, to compare with what the restore puts into the empty
    // one.
    const rows = intentions();
    const checked = await readBackup(await backupWith(PROFILE));
    expect(checked.profile).toEqual(PROFILE);

    native = await freshJournal();
    expect(await restoreBackup(checked, journalExecutor, noPictureFiles)).toMatchObject({
      added: 1,
    });
    expect(intentions()).toEqual(rows);
  });

  it('is absent from a backup made without one, which reads and restores as before', async () => {
    const bytes = await backupWith(null);
    // Looks at the field names rather than the value: without a profile the field must be missing,
    // not present as null.
    expect(Object.keys(JSON.parse(strFromU8(unzipSync(bytes)['journal.json'])))).not.toContain(
      'profile',
    );
    const checked = await readBackup(bytes);
    expect(checked.profile).toBeNull();
    native = await freshJournal();
    await restoreBackup(checked, journalExecutor, noPictureFiles);
    expect(intentions()).toHaveLength(1);
  });

  it('travels as a field of journal.json, which a reader ignores when it does not know it', async () => {
    // An older build reads journal.json field by field and skips the rest; an
    // unknown zip entry, by contrast, would make it refuse the whole file.
    const unpacked = unzipSync(await backupWith(PROFILE));
    // With no pictures in the journal, an entry of the profile's own would show up here as a
    // second name.
    expect(Object.keys(unpacked)).toEqual(['journal.json']);
    const later = await altered((journal) => (journal.somethingLater = { any: ['shape'] }));
    const checked = await readBackup(later);
    // The seeded intention is still counted, so the unknown field did not disturb the reading of
    // the rows.
    expect(checked.summary.entries).toBe(1);
    expect(checked.profile).toEqual(PROFILE);
  });

  it('keeps the name trimmed and the creation time in the stored form', async () => {
    const checked = await readBackup(
      await altered((journal) => {
        journal.profile = { ...PROFILE, name: '  Ann Lee \n', createdAt: '2026-10-01T08:00+02:00' };
      }),
    );
    // 08:00 at two hours ahead of UTC is 06:00 UTC, the same instant as the profile's own
    // `createdAt`, and it comes back in the full form with milliseconds and `Z`.
    expect(checked.profile).toMatchObject({ name: 'Ann Lee', createdAt: PROFILE.createdAt });
  });

  const malformed: [string, unknown][] = [
    ['not an object', 'Ann'],
    ['a list', [PROFILE]],
    ['null', null],
    ['no name', { createdAt: PROFILE.createdAt, settings: PROFILE.settings }],
    ['a name of blanks', { ...PROFILE, name: ' \t ' }],
    ['a name that is not text', { ...PROFILE, name: 7 }],
    ['no creation time', { name: 'Ann', settings: PROFILE.settings }],
    ['a creation time that is no instant', { ...PROFILE, createdAt: 'last spring' }],
    ['an impossible creation time', { ...PROFILE, createdAt: '2026-02-30T10:00:00.000Z' }],
  ];

  it.each(malformed)(
    'is left out when it is %s, and the journal still restores',
    async (_, value) => {
      // Silences the expected warnings and also records them, so the test can search them for
      // profile text.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      try {
        const checked = await readBackup(await altered((journal) => (journal.profile = value)));
        // A profile that is refused reads the same as one that was never there: null, with no
        // error thrown.
        expect(checked.profile).toBeNull();
        native = await freshJournal();
        await restoreBackup(checked, journalExecutor, noPictureFiles);
        expect(intentions()).toHaveLength(1);
        // The log says what happened, never what the profile held.
        expect(JSON.stringify(warn.mock.calls)).not.toMatch(/Ann|last spring/);
      } finally {
        // Put back even when an assertion throws, so later tests do not run with a muted console.
        warn.mockRestore();
      }
    },
  );

  it('keeps a name and time whose settings are of another shape, without the settings', async () => {
    const checked = await readBackup(
      await altered((journal) => (journal.profile = { ...PROFILE, settings: ['on'] })),
    );
    // Settings given as a list are replaced by an empty object; the name and creation time are
    // good on their own and stay.
    expect(checked.profile).toEqual({ ...PROFILE, settings: {} });
  });
});
