import type { BackupSink } from '@/storage/backup';

import type * as Native from './backup-share';

// The backup is written into the site's private storage as it is made, so a
// journal with many pictures is never held in memory whole.
const STAGING_FILE = 'backup-download.zip';

async function stagedBlob(write: (sink: BackupSink) => Promise<void>): Promise<Blob> {
  const root = await navigator.storage.getDirectory();
  const handle = await root.getFileHandle(STAGING_FILE, { create: true });
  const writable = await handle.createWritable();
  try {
    await write({ write: (bytes) => writable.write(bytes as Uint8Array<ArrayBuffer>) });
    await writable.close();
  } catch (error) {
    await writable.abort().catch(() => undefined);
    throw error;
  }
  return handle.getFile();
}

async function memoryBlob(write: (sink: BackupSink) => Promise<void>): Promise<Blob> {
  const parts: Uint8Array<ArrayBuffer>[] = [];
  await write({
    write: async (bytes) => void parts.push(bytes.slice() as Uint8Array<ArrayBuffer>),
  });
  return new Blob(parts, { type: 'application/zip' });
}

/** Hands the backup to the browser as a download. */
export const shareBackup: typeof Native.shareBackup = async (write, fileName) => {
  const canStage =
    typeof navigator.storage?.getDirectory === 'function' &&
    typeof FileSystemFileHandle !== 'undefined' &&
    'createWritable' in FileSystemFileHandle.prototype;
  const blob = canStage ? await stagedBlob(write) : await memoryBlob(write);
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken its copy long before this.
  setTimeout(() => {
    URL.revokeObjectURL(url);
    if (canStage) {
      navigator.storage
        .getDirectory()
        .then((root) => root.removeEntry(STAGING_FILE))
        .catch(() => undefined);
    }
  }, 60_000);
};
