/*
 * Connects the journal's encryption steps to the phone: the database driver opens and closes
 * connections, the file system tests, moves and deletes files, and the secure store keeps the key
 * and the mark that encryption is done. The key and the mark are separate items, so a key can
 * exist while the journal is still plain.
 */
import { getRandomBytesAsync } from 'expo-crypto';
import { File } from 'expo-file-system';
import * as SecureStore from 'expo-secure-store';
import { defaultDatabaseDirectory, openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { createExpoExecutor } from '../expo-executor';
import { COMPANION_SUFFIXES, type CipherPlatform, type JournalVault } from './cipher-platform';
import { isJournalKey, KEY_BYTES, keyFromBytes } from './journal-key';

const KEY_ITEM = 'journal-key';
const ENCRYPTED_ITEM = 'journal-encrypted';
// Readable once the phone has been unlocked after a restart, so reminders'
// work in the background can open the journal; never copied to another device.
const STORE_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStoreVault: JournalVault = {
  async readKey() {
    const key = await SecureStore.getItemAsync(KEY_ITEM, STORE_OPTIONS);
    // Null passes through, as it tells the caller to create a key. A malformed key throws instead,
    // since going on to `createKey` would overwrite the stored item.
    if (key !== null && !isJournalKey(key)) throw new Error('The stored journal key is malformed.');
    return key;
  },
  async createKey() {
    const key = keyFromBytes(await getRandomBytesAsync(KEY_BYTES));
    // Stored before it is returned, so no file is encrypted with a key the store does not hold.
    await SecureStore.setItemAsync(KEY_ITEM, key, STORE_OPTIONS);
    return key;
  },
  async isEncrypted() {
    return (await SecureStore.getItemAsync(ENCRYPTED_ITEM, STORE_OPTIONS)) === 'yes';
  },
  async markEncrypted() {
    await SecureStore.setItemAsync(ENCRYPTED_ITEM, 'yes', STORE_OPTIONS);
  },
};

/**
 * Trailing slashes are cut first: `/data/db/` and `a.db` give `/data/db/a.db`.
 */
const pathOf = (name: string) => `${String(defaultDatabaseDirectory).replace(/\/+$/, '')}/${name}`;
const fileOf = (name: string) => new File(`file://${encodeURI(pathOf(name))}`);

/** expo-sqlite with SQLCipher, and the files of its database directory. */
export const expoCipherPlatform: CipherPlatform<SQLiteDatabase> = {
  // One start can open the same name without a key and then with it, so the opens must not share a
  // connection.
  open: (name) => openDatabaseAsync(name, { useNewConnection: true }),
  statements: (db) => createExpoExecutor(async () => db),
  close: (db) => db.closeAsync(),
  path: pathOf,
  async exists(name) {
    return fileOf(name).exists;
  },
  async move(from, to) {
    // A database's companion files go with it under the new name; those that do not exist are
    // skipped.
    for (const suffix of COMPANION_SUFFIXES) {
      const file = fileOf(from + suffix);
      if (file.exists) await file.move(fileOf(to + suffix));
    }
  },
  async remove(name) {
    for (const suffix of COMPANION_SUFFIXES) {
      const file = fileOf(name + suffix);
      if (file.exists) file.delete();
    }
  },
  vault: secureStoreVault,
};
