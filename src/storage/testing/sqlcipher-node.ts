// A phone's SQLCipher build, as far as the journal uses it, on
// better-sqlite3-multiple-ciphers: its SQLCipher mode, and its own way of
// writing an encrypted copy where SQLCipher has sqlcipher_export.
import CipherDatabase from 'better-sqlite3-multiple-ciphers';

type Native = {
  pragma(source: string): unknown;
  prepare(source: string): {
    all(...params: unknown[]): unknown[];
    run(...params: unknown[]): unknown;
  };
};

/** The mode every connection is put in before its first statement. */
export function inSqlCipherMode<T extends Native>(native: T): T {
  native.pragma("cipher = 'sqlcipher'");
  native.pragma('legacy = 4');
  return native;
}

const RAW_KEY = /^x'[0-9a-f]{64}'$/;

/**
 * `SELECT sqlcipher_export(schema)` on a plain connection with `schema`
 * attached under a raw key: the plain database vacuumed into the attached
 * (empty) file, which is then encrypted in place with that key.
 */
export function exportEncrypted(native: Native, schema: string): void {
  const attached = native.prepare('PRAGMA database_list').all() as { name: string; file: string }[];
  const target = attached.find((entry) => entry.name === schema);
  const key = attachedKeys.get(target?.file ?? '');
  if (!target || !key) throw new Error(`No database is attached as ${schema} with a key.`);
  native.prepare(`DETACH DATABASE "${schema}"`).run();
  native.prepare('VACUUM INTO ?').run(target.file);
  const copy = inSqlCipherMode(new CipherDatabase(target.file));
  copy.prepare(`PRAGMA rekey = "${key}"`).run();
  copy.close();
  native.prepare(`ATTACH DATABASE ? AS "${schema}" KEY ?`).run(target.file, key);
}

const attachedKeys = new Map<string, string>();

/** Notes the raw key an ATTACH gives its file. */
export function noteAttach(sql: string, params: unknown[] | undefined): void {
  if (!/^ATTACH DATABASE \? AS \w+ KEY \?$/.test(sql) || !params) return;
  const [file, key] = params as [string, string];
  if (RAW_KEY.test(key)) attachedKeys.set(file, key);
}
