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
      if (name === '/herewise.db')
        return Array.from(new Uint8Array(await file.slice(4096).arrayBuffer()));
    }
    return null;
  });
  await page.close();
  if (!bytes) throw new Error('No journal in the browser storage.');
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'journal-')), 'herewise.db');
  fs.writeFileSync(file, Buffer.from(bytes));
  return new Database(file, { readonly: true });
}
