/*
 * Exercises the passphrase-protected backup from end to end: a small journal is seeded, zipped and
 * encrypted, then recognised, opened, checked and restored. The database and picture store are
 * shared module state, replaced before each test by `beforeEach`. Some tests swap them again
 * midway, so that a restore starts from an empty journal. Encryption is slow, so tests that need
 * only a finished file share one through `madeOnce`, while the others seed and encrypt for
 * themselves. Refusals are compared by the `problem` code on the thrown error and by a journal
 * snapshot taken before and after.
 */
import { unzipSync } from 'fflate';

import { journalExecutor } from '../database';
import {
  readPictureBytes,
  storedPictureAddress,
  writePictureBytes,
} from '../pictures/picture-files.web';
import { deletePicture } from '../pictures/pictures.web';
import { installFakeOpfs } from '../pictures/testing/fake-opfs';
import { freshJournal } from '../testing/journal-fixture';
import type { BackupProblem } from './backup-format';
import { backupFileName } from './backup-format';
import { buildBackup, writeBackup } from './build-backup';
import { isProtectedBackup, openProtectedBackup, writeProtected } from './protected-backup';
import { readBackup } from './read-backup';
import { restoreBackup, type PictureFiles } from './restore-backup';
import { decryptWithAgeTool, hasAgeTool } from './testing/age-tool';
import { bytesSource, type BackupSource } from './zip-reader';
import { memorySink, type BackupSink } from './zip-writer';

const files: PictureFiles = {
  address: storedPictureAddress,
  read: readPictureBytes,
  write: writePictureBytes,
  remove: deletePicture,
};

const PASSPHRASE = 'lantern-orchard-7-quietly';
const NOW = new Date('2026-12-30T09:00:00.000Z');
const options = {
  executor: journalExecutor,
  readPicture: readPictureBytes,
  appVersion: '1.2.3',
  now: NOW,
};
// Bytes that are not text, and more than one 64 KiB piece of the format.
const PICTURE = Uint8Array.from({ length: 200_000 }, (_, n) => (n * 7919) % 251);

type Native = Awaited<ReturnType<typeof freshJournal>>;
let native: Native;
/**
 * Reads through whatever `native` holds at the time of the call, so it sees the new journal after
 * a swap. Sorting by the first column keeps two snapshots comparable whatever order the rows were
 * inserted in.
 */
const snapshot = () =>
  ['intentions', 'mood_logs', 'gratitude_logs', 'reflections'].map((table) =>
    native.prepare(`SELECT * FROM ${table} ORDER BY 1`).all(),
  );

/**
 * Two rows and one picture. The gratitude row's address must name the picture written just above
 * it, or the backup would list the picture as missing instead of holding it. The text outside
 * ASCII shows that UTF-8 survives the round trip.
 */
async function seed() {
  const at = '2026-12-29T10:45:30.250Z';
  native.prepare('INSERT INTO intentions VALUES (?, ?, ?, ?)').run('2026-12-29', at, at, 'Rest');
  await writePictureBytes('gratitude', 'sun.jpg', PICTURE);
  native
    .prepare('INSERT INTO gratitude_logs VALUES (?, ?, ?, ?, ?, ?)')
    .run('g-1', at, at, at, 'Sunlight on the «desk» ☀️', 'opfs:/gratitude/sun.jpg');
}

/** The protected file, and the zip that went into it. */
async function protectedBackup(passphrase = PASSPHRASE) {
  const file = memorySink();
  const zip = memorySink();
  await writeProtected(file, passphrase, (sink) =>
    writeBackup(options, {
      // Copies the zip's bytes on their way to encryption, so one run gives both the protected
      // file and the exact zip that decryption must give back.
      write: async (bytes) => {
        await zip.write(bytes);
        await sink.write(bytes);
      },
    }),
  );
  return { file: file.bytes(), zip: zip.bytes() };
}

// Made once: each encryption runs scrypt at the format's full work factor.
let made: Promise<{ file: Uint8Array; zip: Uint8Array }> | undefined;
async function madeOnce() {
  // The promise is kept rather than its result, so a later caller awaits the same run instead of
  // starting another.
  if (!made) {
    made = (async () => {
      await seed();
      const backup = await protectedBackup();
      // Clears away the seeded rows and picture, so the first caller is left with an empty journal
      // just as later callers are.
      installFakeOpfs();
      native = await freshJournal();
      return backup;
    })();
  }
  return made;
}

async function whole(source: BackupSource): Promise<Uint8Array> {
  const sink = memorySink();
  for await (const chunk of source.chunks()) await sink.write(chunk);
  return sink.bytes();
}

async function problemOf(run: () => Promise<unknown>): Promise<BackupProblem | string> {
  try {
    await run();
  } catch (error) {
    // An error without a `problem` comes back as its text, so an unexpected failure shows up in
    // the assertion instead of passing for a refusal.
    return (error as { problem?: BackupProblem }).problem ?? String(error);
  }
  return 'none';
}

const contains = (bytes: Uint8Array, text: string) =>
  Buffer.from(bytes).includes(Buffer.from(text, 'utf8'));

beforeEach(async () => {
  installFakeOpfs();
  native = await freshJournal();
});

describe('a backup protected with a passphrase', () => {
  it('is the zip in the age format, named for it, holding no readable text', async () => {
    await seed();
    const { file, zip } = await protectedBackup();
    expect(Buffer.from(file.subarray(0, 22)).toString()).toBe('age-encryption.org/v1\n');
    for (const text of ['journal.json', 'Sunlight', 'gratitude/sun.jpg', PASSPHRASE]) {
      expect(contains(file, text)).toBe(false);
    }
    expect(Object.keys(unzipSync(zip)).sort()).toEqual(['gratitude/sun.jpg', 'journal.json']);
    expect(backupFileName(NOW, true)).toBe('herewise-backup-2026-12-30.zip.age');
    expect(backupFileName(NOW)).toBe('herewise-backup-2026-12-30.zip');
  });

  it('is recognised by its first bytes, not its name', async () => {
    const { file } = await madeOnce();
    const plain = await buildBackup(options);
    // In chunks of 7 bytes the 22-byte version line arrives as 7 + 7 + 7 + 1, so recognition has
    // to join chunks before comparing.
    expect(await isProtectedBackup(bytesSource(file, 7))).toBe(true);
    expect(await isProtectedBackup(bytesSource(plain))).toBe(false);
    expect(await isProtectedBackup(bytesSource(new Uint8Array(0)))).toBe(false);
  });

  it('restores through the passphrase into an empty journal, rows and picture as they were', async () => {
    await seed();
    const before = snapshot();
    const { file, zip } = await protectedBackup();

    installFakeOpfs();
    native = await freshJournal();
    // Read in small pieces, as a picked file is: the format's pieces do not line up with them.
    const opened = await openProtectedBackup(bytesSource(file, 100_000), PASSPHRASE);
    // The size is worked out from the encrypted length when the file is opened, before the
    // contents have been read through.
    expect(opened.size).toBe(zip.length);
    expect(await whole(opened)).toEqual(zip);
    // This reads the same opened source a second time: `chunks()` starts a new decryption on each
    // call, with the key found at opening.
    const checked = await readBackup(opened);
    expect(checked.summary).toMatchObject({ entries: 2, pictures: 1 });
    expect(await restoreBackup(checked, journalExecutor, files)).toEqual({
      added: 2,
      updated: 0,
      kept: 0,
    });
    expect(snapshot()).toEqual(before);
    expect(await readPictureBytes('opfs:/gratitude/sun.jpg')).toEqual(PICTURE);
  });

  it('refuses a wrong passphrase without a word of it, and then opens with the right one', async () => {
    const { file } = await madeOnce();
    const before = snapshot();

    let refusal: unknown;
    // If opening succeeded, `refusal` would stay undefined and the next assertion would fail.
    await openProtectedBackup(bytesSource(file), 'lantern-orchard-7-quietlY').catch((error) => {
      refusal = error;
    });
    expect(refusal).toMatchObject({ problem: 'wrongPassphrase' });
    expect(String(refusal)).not.toContain('lantern');
    expect(snapshot()).toEqual(before);

    const opened = await openProtectedBackup(bytesSource(file), PASSPHRASE);
    await restoreBackup(await readBackup(opened), journalExecutor, files);
    expect(snapshot()).not.toEqual(before);
  });

  // The last column says when the damage must show. The 64 KiB case keeps the header, a 16-byte
  // nonce and one whole piece, 65,536 + 16 = 65,552 bytes. That piece decrypts, but it is not
  // sealed as the last one, so only reading to the end reveals the cut.
  it.each<[string, (file: Uint8Array) => Uint8Array, 'opening' | 'reading']>([
    ['cut inside its header', (file) => file.subarray(0, 40), 'opening'],
    ['cut right after its header', (file) => file.subarray(0, headerEnd(file)), 'opening'],
    ['with its header altered', (file) => flip(file, headerEnd(file) - 5), 'opening'],
    [
      'cut at the end of a 64 KiB piece',
      (file) => file.subarray(0, headerEnd(file) + 16 + 65_552),
      'reading',
    ],
    ['cut short by a few bytes', (file) => file.subarray(0, file.length - 5), 'reading'],
    ['with a byte of its contents altered', (file) => flip(file, file.length - 1_000), 'reading'],
  ])('refuses a file %s as damaged, the journal unchanged', async (_, damage, when) => {
    const { file } = await madeOnce();
    const before = snapshot();
    const damaged = bytesSource(damage(file));
    const problem = await problemOf(async () => {
      const opened = await openProtectedBackup(damaged, PASSPHRASE);
      // Reached only if opening wrongly succeeded; this error has no `problem`, so the result is
      // "Error: opened" and not "damaged".
      if (when === 'opening') throw new Error('opened');
      return restoreBackup(await readBackup(opened), journalExecutor, files);
    });
    expect(problem).toBe('damaged');
    expect(snapshot()).toEqual(before);
  });

  it('stops when the file cannot be written, rather than waiting for ever', async () => {
    await seed();
    let writes = 0;
    const failing: BackupSink = {
      write: async () => {
        // The first two writes succeed and the third fails, so the error arises while the zip is
        // still being made. It must reach the pending writes through the aborted stream, or
        // `writeBackup` would never return.
        if (++writes > 2) throw new Error('disk full');
      },
    };
    await expect(
      writeProtected(failing, PASSPHRASE, (sink) => writeBackup(options, sink)),
    ).rejects.toThrow('disk full');
  });

  it('is written as it is made, not held until the end', async () => {
    await seed();
    const events: string[] = [];
    await writeProtected({ write: async () => void events.push('file') }, PASSPHRASE, (sink) =>
      writeBackup(options, { write: (bytes) => (events.push('zip'), sink.write(bytes)) }),
    );
    // The picture's pieces reach the file before the zip's last part is made.
    expect(events.lastIndexOf('zip')).toBeGreaterThan(events.indexOf('file'));
    // Also rules out an empty result: with no "file" event `indexOf` gives -1 and the check above
    // would pass.
    expect(events.filter((event) => event === 'file').length).toBeGreaterThan(3);
  });

  const withTool = hasAgeTool() ? it : it.skip;
  if (!hasAgeTool())
    console.warn('The age tool is missing (apt-get install age): its test is skipped.');
  withTool('opens with the age tool and the passphrase, giving the same zip', async () => {
    const { file, zip } = await madeOnce();
    const opened = decryptWithAgeTool(file, PASSPHRASE);
    expect(opened.said).toContain('passphrase');
    expect(opened.bytes).toEqual(zip);
    expect(decryptWithAgeTool(file, 'not the passphrase').bytes).toBeNull();
  });
});

/**
 * Works on a copy because the file from `madeOnce` is shared between tests. XOR with 1 always
 * changes the byte.
 */
function flip(file: Uint8Array, at: number): Uint8Array {
  const copy = file.slice();
  copy[at] ^= 0x01;
  return copy;
}

function headerEnd(file: Uint8Array): number {
  const mac = Buffer.from(file).indexOf('\n--- ');
  // Skips the five bytes of the marker, whose own first byte is a newline, and returns the offset
  // just past the header. With the marker at 100 and a 43-character MAC, the newline is at 148 and
  // the result is 149.
  return file.indexOf(0x0a, mac + 5) + 1;
}
