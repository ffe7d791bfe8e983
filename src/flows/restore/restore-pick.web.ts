// Not the backup index: choosing a file loads none of the reader.
import type { BackupSource } from '@/storage/backup';
import { SOURCE_CHUNK_BYTES } from '@/storage/backup/backup-reading';

import type * as Native from './restore-pick';

/** The chosen file, read a slice at a time: a large backup is never in memory whole. */
function blobSource(blob: Blob): BackupSource {
  return {
    size: blob.size,
    async *chunks() {
      for (let at = 0; at < blob.size; at += SOURCE_CHUNK_BYTES) {
        yield new Uint8Array(await blob.slice(at, at + SOURCE_CHUNK_BYTES).arrayBuffer());
      }
    },
  };
}

/** A file input of its own, so the size is known before any byte is read. */
export const pickBackupFile: typeof Native.pickBackupFile = () =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.zip,.age,application/zip';
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file ? blobSource(file) : null);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
