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
  // A protected backup is the age format's own binary file, not a zip any longer.
  const isZip = fileName.endsWith('.zip');
  await Sharing.shareAsync(file.uri, {
    mimeType: isZip ? 'application/zip' : 'application/octet-stream',
    UTI: isZip ? 'public.zip-archive' : 'public.data',
    dialogTitle: fileName,
  });
}
