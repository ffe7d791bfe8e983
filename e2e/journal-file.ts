import type { BrowserContext } from '@playwright/test';
import Database from 'better-sqlite3';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * A copy of the journal as the browser keeps it, opened in Node. Read from a
 * same-origin page that does not start the app (a JSON file of the export), since an app
 * page's SQLite worker holds the files; close app pages first.
 */
export async function readJournal(context: BrowserContext): Promise<Database.Database> {
  const page = await context.newPage();
  await page.goto('/metadata.json');
  const bytes = await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const pool = await root.getDirectoryHandle('expo-sqlite');
    // The access-handle pool: a 4096-byte header naming the file, then its bytes.
    for await (const handle of (
      pool as unknown as { values(): AsyncIterable<FileSystemHandle> }
    ).values()) {
      if (handle.kind !== 'file') continue;
      const file = await (handle as FileSystemFileHandle).getFile();
      const header = new Uint8Array(await file.slice(0, 512).arrayBuffer());
      const name = new TextDecoder().decode(header.subarray(0, header.indexOf(0)));
      if (name !== '/herewise.db') continue;
      // As base64: a list of numbers takes a minute to cross for a large journal.
      const data = new Uint8Array(await file.slice(4096).arrayBuffer());
      let binary = '';
      for (let at = 0; at < data.length; at += 0x8000) {
        binary += String.fromCharCode(...data.subarray(at, at + 0x8000));
      }
      return btoa(binary);
    }
    return null;
  });
  await page.close();
  if (!bytes) throw new Error('No journal in the browser storage.');
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'journal-')), 'herewise.db');
  fs.writeFileSync(file, Buffer.from(bytes, 'base64'));
  return new Database(file, { readonly: true });
}

/**
 * Puts a journal file in place of the browser's, from a page that does not
 * start the app: the pool file keeps its 4096-byte header, the bytes follow it.
 * The app must have made its journal in this browser first; close app pages first.
 */
export async function writeJournal(context: BrowserContext, file: string): Promise<void> {
  const bytes = fs.readFileSync(file).toString('base64');
  const page = await context.newPage();
  await page.goto('/metadata.json');
  const written = await page.evaluate(async (base64) => {
    const data = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    const root = await navigator.storage.getDirectory();
    const pool = await root.getDirectoryHandle('expo-sqlite');
    for await (const handle of (
      pool as unknown as { values(): AsyncIterable<FileSystemHandle> }
    ).values()) {
      if (handle.kind !== 'file') continue;
      const poolFile = handle as FileSystemFileHandle;
      const header = new Uint8Array(await (await poolFile.getFile()).slice(0, 512).arrayBuffer());
      if (new TextDecoder().decode(header.subarray(0, header.indexOf(0))) !== '/herewise.db') {
        continue;
      }
      const writable = await poolFile.createWritable({ keepExistingData: true });
      await writable.write({ type: 'write', position: 4096, data });
      await writable.truncate(4096 + data.length);
      await writable.close();
      return true;
    }
    return false;
  }, bytes);
  await page.close();
  if (!written) throw new Error('No journal in the browser storage to write over.');
}
