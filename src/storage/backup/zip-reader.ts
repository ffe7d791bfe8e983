import { Unzip, UnzipInflate, type UnzipFile } from 'fflate';

import {
  BackupError,
  SOURCE_CHUNK_BYTES,
  MAX_BACKUP_BYTES,
  MAX_PACKING_RATIO,
  MAX_UNPACKED_BYTES,
  RATIO_FLOOR_BYTES,
} from './backup-format';

export { SOURCE_CHUNK_BYTES };

/** A backup file that can be read from its start as often as needed, a piece at a time. */
export interface BackupSource {
  size: number;
  chunks(): AsyncIterable<Uint8Array>;
}

export function bytesSource(bytes: Uint8Array, chunkSize = SOURCE_CHUNK_BYTES): BackupSource {
  return {
    size: bytes.length,
    async *chunks() {
      for (let at = 0; at < bytes.length; at += chunkSize) {
        yield bytes.subarray(at, at + chunkSize);
      }
    },
  };
}

export interface EntryRules {
  /** Throws for a name the backup may not hold; gives the largest size the entry may unpack to. */
  limit(name: string): number;
  /** Whether the entry's bytes are wanted whole; the others are unpacked and counted only. */
  keep(name: string): boolean;
  take(name: string, bytes: Uint8Array): Promise<void>;
  /** How far through the file the reading is, from 0 to 1. */
  onProgress?(fraction: number): void;
}

const LOCAL_SIGNATURE = [0x50, 0x4b, 0x03, 0x04];
const EMPTY_SIGNATURE = [0x50, 0x4b, 0x05, 0x06];
const EOCD_LENGTH = 22;
// The end record may be followed by a comment of up to 64 KiB.
const TAIL_BYTES = EOCD_LENGTH + 0xffff;

const startsWith = (bytes: Uint8Array, signature: number[]) =>
  signature.every((byte, index) => bytes[index] === byte);

/** The entry count of the end record, or null when the tail holds none. */
function entriesInEndRecord(tail: Uint8Array): number | null {
  for (let at = tail.length - EOCD_LENGTH; at >= 0; at -= 1) {
    if (startsWith(tail.subarray(at), EMPTY_SIGNATURE)) {
      return tail[at + 10] | (tail[at + 11] << 8);
    }
  }
  return null;
}

function appendTail(tail: Uint8Array, chunk: Uint8Array): Uint8Array {
  const joined = new Uint8Array(Math.min(TAIL_BYTES, tail.length + chunk.length));
  const fromChunk = Math.min(chunk.length, joined.length);
  joined.set(tail.subarray(tail.length - (joined.length - fromChunk)), 0);
  joined.set(chunk.subarray(chunk.length - fromChunk), joined.length - fromChunk);
  return joined;
}

/**
 * Reads a zip from its start, entry by entry, holding at most one kept entry
 * in memory. Guards against a bomb by the sizes the entries declare, the
 * sizes they really unpack to and how tightly they pack; a file cut short or
 * not ending in a zip's end record is refused as damaged.
 */
export async function readZipEntries(source: BackupSource, rules: EntryRules): Promise<void> {
  if (source.size > MAX_BACKUP_BYTES) throw new BackupError('tooLarge');
  const unzip = new Unzip();
  unzip.register(UnzipInflate);
  let failure: BackupError | null = null;
  const fail = (problem: BackupError['problem']) => (failure ??= new BackupError(problem));
  const ready: { name: string; bytes: Uint8Array }[] = [];
  const open = new Set<UnzipFile>();
  let entries = 0;
  let unpackedTotal = 0;

  unzip.onfile = (file) => {
    entries += 1;
    if (failure) return;
    let limit: number;
    try {
      limit = rules.limit(file.name);
    } catch (error) {
      failure = error instanceof BackupError ? error : new BackupError('damaged');
      return;
    }
    const declared = file.originalSize;
    if (declared !== undefined) {
      const packed = file.size ?? 0;
      if (declared > limit) return void fail('tooLarge');
      if (declared > RATIO_FLOOR_BYTES && declared > packed * MAX_PACKING_RATIO) {
        return void fail('tooLarge');
      }
    }
    const keep = rules.keep(file.name);
    const parts: Uint8Array[] = [];
    let unpacked = 0;
    open.add(file);
    file.ondata = (error, chunk, final) => {
      if (failure) return;
      if (error) return void fail('damaged');
      unpacked += chunk.length;
      unpackedTotal += chunk.length;
      if (unpacked > limit || unpackedTotal > MAX_UNPACKED_BYTES) return void fail('tooLarge');
      if (declared !== undefined && unpacked > declared) return void fail('damaged');
      if (keep) parts.push(chunk);
      if (!final) return;
      open.delete(file);
      if (declared !== undefined && unpacked !== declared) return void fail('damaged');
      if (keep) ready.push({ name: file.name, bytes: joined(parts, unpacked) });
    };
    file.start();
  };

  async function takeReady() {
    for (let entry = ready.shift(); entry; entry = ready.shift()) {
      await rules.take(entry.name, entry.bytes);
    }
  }

  let read = 0;
  let tail: Uint8Array = new Uint8Array(0);
  for await (const chunk of source.chunks()) {
    if (read === 0 && !startsWith(chunk, LOCAL_SIGNATURE) && !startsWith(chunk, EMPTY_SIGNATURE)) {
      throw new BackupError('notZip');
    }
    read += chunk.length;
    tail = appendTail(tail, chunk);
    try {
      unzip.push(chunk, false);
    } catch {
      fail('damaged');
    }
    if (failure) throw failure;
    await takeReady();
    rules.onProgress?.(source.size > 0 ? Math.min(1, read / source.size) : 1);
  }
  if (read === 0) throw new BackupError('notZip');
  try {
    unzip.push(new Uint8Array(0), true);
  } catch {
    fail('damaged');
  }
  if (failure) throw failure;
  await takeReady();
  if (open.size > 0 || entriesInEndRecord(tail) !== entries) throw new BackupError('damaged');
}

function joined(parts: Uint8Array[], length: number): Uint8Array {
  if (parts.length === 1) return parts[0];
  const whole = new Uint8Array(length);
  let at = 0;
  for (const part of parts) {
    whole.set(part, at);
    at += part.length;
  }
  return whole;
}
