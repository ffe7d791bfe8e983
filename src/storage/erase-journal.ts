import AsyncStorage from '@react-native-async-storage/async-storage';

import { journalExecutor } from './database';
import { JOURNAL, JOURNAL_TABLES } from './journal-tables';
import { deletePictureFolder, type PictureFolder } from './pictures';

const PICTURE_FOLDERS = JOURNAL_TABLES.flatMap((table): PictureFolder[] => {
  const folder: PictureFolder | undefined = JOURNAL[table].pictures;
  return folder ? [folder] : [];
});

/**
 * Erases the journal on this device: every row of every practice's table,
 * the pictures, and every stored value of the app (profile, drafts, the last
 * backup's date). The tables themselves stay, so the app starts as new.
 * The app's in-memory state still holds the old journal: restart it after.
 */
export async function eraseJournal(): Promise<void> {
  await journalExecutor.transaction(async (tx) => {
    // Table names from the schema, never from input.
    for (const table of JOURNAL_TABLES) await tx.run(`DELETE FROM "${JOURNAL[table].name}"`, []);
  });
  for (const folder of PICTURE_FOLDERS) await deletePictureFolder(folder);
  await AsyncStorage.clear();
}
