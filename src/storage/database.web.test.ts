/*
 * Starts the browser's journal in an empty directory and checks from the file's own bytes that it
 * is plain, and from the secure store that no key was made.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DATABASE_NAME, migrateJournal } from './database.web';
import { closeNodeDatabases, useNodeDatabaseDirectory } from './testing/expo-sqlite-node';
import { secureItems } from './testing/secure-store-stand-in';

it('keeps the browser’s journal as it always was: plain, with no key made', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-journal-'));
  useNodeDatabaseDirectory(dir);
  try {
    expect(await migrateJournal()).toEqual(['m0000']);
    expect(fs.readdirSync(dir)).toEqual([DATABASE_NAME]);
    // A plain SQLite file opens with this text and a zero byte; 15 bytes leave the zero out.
    const header = fs.readFileSync(path.join(dir, DATABASE_NAME)).subarray(0, 15).toString();
    expect(header).toBe('SQLite format 3');
    expect(secureItems.size).toBe(0);
  } finally {
    closeNodeDatabases();
    useNodeDatabaseDirectory(null);
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
