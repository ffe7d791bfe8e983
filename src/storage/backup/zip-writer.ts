import { zipSync } from 'fflate';

import { BackupError, MAX_BACKUP_BYTES } from './backup-format';

/** Where a backup's bytes go as they are made: a file, a download, memory. */
export interface BackupSink {
  write(bytes: Uint8Array): Promise<void>;
}

const EOCD_SIGNATURE = 0x06054b50;
const EOCD_LENGTH = 22;
const MAX_ENTRIES = 0xffff;

const u32 = (bytes: Uint8Array, at: number) =>
  new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength).getUint32(at, true);

/**
 * Writes a zip one entry at a time, so only the entry at hand is in memory.
 * Each entry is packed by fflate as a zip of its own, whose local header
 * carries the sizes (a streamed zip's data descriptors would have a reader
 * hunt for signatures inside picture bytes); its central record is moved to
 * the end with the entry's offset in the whole file.
 */
export function createZipWriter(sink: BackupSink) {
  const central: Uint8Array[] = [];
  let offset = 0;

  async function add(name: string, bytes: Uint8Array, level: 0 | 6): Promise<void> {
    const packed = zipSync({ [name]: [bytes, { level }] });
    const eocd = packed.length - EOCD_LENGTH;
    const centralSize = u32(packed, eocd + 12);
    const centralAt = u32(packed, eocd + 16);
    if (central.length + 1 >= MAX_ENTRIES || offset + centralAt > MAX_BACKUP_BYTES) {
      throw new BackupError('tooLarge');
    }
    const record = packed.slice(centralAt, centralAt + centralSize);
    new DataView(record.buffer).setUint32(42, offset, true);
    central.push(record);
    await sink.write(packed.subarray(0, centralAt));
    offset += centralAt;
  }

  async function finish(): Promise<void> {
    const size = central.reduce((total, record) => total + record.length, 0);
    if (offset + size + EOCD_LENGTH > MAX_BACKUP_BYTES) throw new BackupError('tooLarge');
    const end = new Uint8Array(EOCD_LENGTH);
    const view = new DataView(end.buffer);
    view.setUint32(0, EOCD_SIGNATURE, true);
    view.setUint16(8, central.length, true);
    view.setUint16(10, central.length, true);
    view.setUint32(12, size, true);
    view.setUint32(16, offset, true);
    for (const record of central) await sink.write(record);
    await sink.write(end);
  }

  return { add, finish };
}

/** A sink that keeps the whole file, for small backups and tests. */
export function memorySink(): BackupSink & { bytes(): Uint8Array } {
  const parts: Uint8Array[] = [];
  return {
    write: async (bytes) => {
      parts.push(bytes.slice());
    },
    bytes: () => {
      const whole = new Uint8Array(parts.reduce((total, part) => total + part.length, 0));
      let at = 0;
      for (const part of parts) {
        whole.set(part, at);
        at += part.length;
      }
      return whole;
    },
  };
}
