import { DATABASE_NAME } from '../database-name';
import type { CipherPlatform } from './cipher-platform';
import { checkCopy, journalShape } from './journal-check';
import { isNotADatabase, JournalKeyError, keyStatement, rawKeyText } from './journal-key';

// The files of the one-time encryption of a plain journal. At every moment
// one of them is a complete journal, and the next start finishes the work
// from whatever it finds.
export const ENCRYPTING_FILE = `${DATABASE_NAME}.encrypting`;
export const PLAIN_OLD_FILE = `${DATABASE_NAME}.plain-old`;

/** Opens `name` with the key set before any other statement, and proves the key reads it. */
export async function openWithKey<Db>(p: CipherPlatform<Db>, name: string, key: string) {
  return openChecked(p, name, keyStatement(key));
}

async function openChecked<Db>(p: CipherPlatform<Db>, name: string, first: string | null) {
  const db = await p.open(name);
  const sql = p.statements(db);
  try {
    if (first) await sql.run(first, []);
    // The first read is where a wrong key shows.
    await sql.all('SELECT count(*) FROM sqlite_master', []);
  } catch (error) {
    await p.close(db).catch(() => undefined);
    throw isNotADatabase(error) ? new JournalKeyError() : error;
  }
  return db;
}

/**
 * The journal's connection on a phone: the key made on the first start,
 * a plain journal from before encrypted once, and the file opened with the key.
 * With nothing left to do this costs one file test.
 */
export async function openEncryptedJournal<Db>(
  p: CipherPlatform<Db>,
): Promise<{ db: Db; encrypted: boolean }> {
  const key = (await p.vault.readKey()) ?? (await p.vault.createKey());
  if (await p.vault.isEncrypted()) {
    // Set aside by a start that stopped just after it finished.
    if (await p.exists(PLAIN_OLD_FILE)) await p.remove(PLAIN_OLD_FILE);
  } else if (!(await settleFiles(p, key))) {
    return { db: await openChecked(p, DATABASE_NAME, null), encrypted: false };
  }
  return { db: await openWithKey(p, DATABASE_NAME, key), encrypted: true };
}

/**
 * Brings the files to one encrypted journal, or none yet on a first start.
 * False when the plain journal stays as it is for now.
 */
async function settleFiles<Db>(p: CipherPlatform<Db>, key: string): Promise<boolean> {
  if (await p.exists(PLAIN_OLD_FILE)) {
    if (!(await p.exists(DATABASE_NAME))) {
      if (!(await p.exists(ENCRYPTING_FILE))) {
        // No copy to finish with: back to the plain journal, and over again.
        await p.move(PLAIN_OLD_FILE, DATABASE_NAME);
        return settleFiles(p, key);
      }
      // The copy was checked before the plain journal was set aside.
      await p.move(ENCRYPTING_FILE, DATABASE_NAME);
    }
    await p.vault.markEncrypted();
    await p.remove(PLAIN_OLD_FILE);
    return true;
  }
  // An unfinished copy, made while the plain journal stayed in place.
  if (await p.exists(ENCRYPTING_FILE)) await p.remove(ENCRYPTING_FILE);
  if (!(await p.exists(DATABASE_NAME))) {
    // The first start: the journal is created encrypted.
    await p.vault.markEncrypted();
    return true;
  }
  let plain: Db;
  try {
    plain = await openChecked(p, DATABASE_NAME, null);
  } catch (error) {
    if (!(error instanceof JournalKeyError)) throw error;
    // Not plain: an encrypted journal whose state was lost, if the key opens it.
    await p.close(await openWithKey(p, DATABASE_NAME, key));
    await p.vault.markEncrypted();
    return true;
  }
  try {
    await encryptedCopy(p, plain, key);
  } catch (error) {
    // The plain journal is untouched; the app goes on with it and the next start tries again.
    await p.remove(ENCRYPTING_FILE).catch(() => undefined);
    console.warn('The journal stays unencrypted for now:', (error as Error).message);
    return false;
  }
  await p.move(DATABASE_NAME, PLAIN_OLD_FILE);
  await p.move(ENCRYPTING_FILE, DATABASE_NAME);
  await p.vault.markEncrypted();
  await p.remove(PLAIN_OLD_FILE);
  return true;
}

/** Writes the plain journal's encrypted copy beside it and checks it against the original. */
async function encryptedCopy<Db>(p: CipherPlatform<Db>, plain: Db, key: string): Promise<void> {
  let shape;
  try {
    const sql = p.statements(plain);
    shape = await journalShape(sql);
    await sql.run('ATTACH DATABASE ? AS encrypted KEY ?', [
      p.path(ENCRYPTING_FILE),
      rawKeyText(key),
    ]);
    try {
      await sql.all("SELECT sqlcipher_export('encrypted')", []);
    } finally {
      await sql.run('DETACH DATABASE encrypted', []);
    }
  } finally {
    await p.close(plain);
  }
  const copy = await openWithKey(p, ENCRYPTING_FILE, key);
  try {
    await checkCopy(p.statements(copy), shape);
  } finally {
    await p.close(copy);
  }
}
