import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { BackupSink } from '@/storage/backup';

/** Writes the backup into the cache folder as it is made, then offers it through the share sheet. */
export async function shareBackup(
  write: (sink: BackupSink) => Promise<void>,
  fileName: string,
): Promise<void> {
  const file = new File(Paths.cache, fileName);
  if (file.exists) file.delete();
  file.create();
  try {
    await write({
      write: async (bytes) => file.write(bytes, { append: true }),
    });
  } catch (error) {
    file.delete();
    throw error;
  }
  await Sharing.shareAsync(file.uri, {
    mimeType: 'application/zip',
    UTI: 'public.zip-archive',
    dialogTitle: fileName,
  });
}
