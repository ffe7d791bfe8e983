/*
 * Opens the system's document picker and hands back the chosen file's size with a function that
 * reads its bytes on demand.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { File } from 'expo-file-system';

export interface PickedBackup {
  size: number;
  read(): Promise<Uint8Array>;
}

/** Lets the user choose a backup file; null when they cancel. */
export async function pickBackupFile(): Promise<PickedBackup | null> {
  const result = await getDocumentAsync({
    type: ['application/zip', 'application/x-zip-compressed', 'application/octet-stream'],
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const file = new File(asset.uri);
  // The picker may give no size, and the file's own is used then; a size of 0 is kept.
  return { size: asset.size ?? file.size, read: () => file.bytes() };
}
