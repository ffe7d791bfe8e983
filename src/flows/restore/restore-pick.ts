import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';

// Not the backup index: choosing a file loads none of the reader.
import type { BackupSource } from '@/storage/backup';
import { SOURCE_CHUNK_BYTES } from '@/storage/backup/backup-reading';

/** A picked file, read a piece at a time from its start each time it is asked for. */
function fileSource(file: File, size: number = file.size): BackupSource {
  return {
    size,
    async *chunks() {
      const handle = file.open();
      try {
        handle.offset = 0;
        for (;;) {
          const chunk = handle.readBytes(SOURCE_CHUNK_BYTES);
          if (chunk.length === 0) return;
          yield chunk;
          if (chunk.length < SOURCE_CHUNK_BYTES) return;
        }
      } finally {
        handle.close();
      }
    },
  };
}

/** Lets the user choose a backup file; null when they cancel. */
export async function pickBackupFile(): Promise<BackupSource | null> {
  const result = await getDocumentAsync({
    type: ['application/zip', 'application/x-zip-compressed', 'application/octet-stream'],
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const file = new File(asset.uri);
  return fileSource(file, asset.size ?? file.size);
}
