// The journal's key on phones: 256 random bits, written as 64 hex digits. A
// key cannot be bound as a parameter of PRAGMA key, so the statement is built
// only from text that passed `isJournalKey`.

export const KEY_BYTES = 32;

const KEY_PATTERN = /^[0-9a-f]{64}$/;

export function isJournalKey(text: string): boolean {
  return KEY_PATTERN.test(text);
}

export function keyFromBytes(bytes: Uint8Array): string {
  if (bytes.length !== KEY_BYTES) throw new Error('A journal key needs 32 random bytes.');
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The raw-key form, which skips the passphrase derivation. */
export function rawKeyText(key: string): string {
  if (!isJournalKey(key)) throw new Error('The journal key is not 64 hex digits.');
  return `x'${key}'`;
}

export function keyStatement(key: string): string {
  return `PRAGMA key = "${rawKeyText(key)}"`;
}

/** The file's bytes do not open with the key this device holds. */
export class JournalKeyError extends Error {
  constructor() {
    super("The journal cannot be opened with this device's key.");
    this.name = 'JournalKeyError';
  }
}

/** By name: the error may come from another copy of this module. */
export function isJournalKeyError(error: unknown): boolean {
  return error instanceof Error && error.name === 'JournalKeyError';
}

/** SQLite's answer when a file's first page does not read as a database. */
export function isNotADatabase(error: unknown): boolean {
  const { message, code } = (error ?? {}) as { message?: unknown; code?: unknown };
  return code === 'SQLITE_NOTADB' || String(message).includes('file is not a database');
}
