import { Decrypter, Encrypter, type Identity } from 'age-encryption';

import { BackupError } from './backup-format';
import { installSecureRandom } from './secure-random';
import type { BackupSource } from './zip-reader';
import type { BackupSink } from './zip-writer';

/** The first line of every file in the age format. */
const AGE_VERSION_LINE = new TextEncoder().encode('age-encryption.org/v1\n');
// A passphrase header is one stanza of a few lines; anything longer is not ours.
const MAX_HEADER_BYTES = 64 * 1024;
const NEWLINE = 0x0a;
const MAC_LINE = new TextEncoder().encode('\n--- ');

/** Whether the file starts as a file in the age format does, whatever its name. */
export async function isProtectedBackup(source: BackupSource): Promise<boolean> {
  const start = await firstBytes(source, AGE_VERSION_LINE.length);
  return AGE_VERSION_LINE.every((byte, index) => start[index] === byte);
}

/**
 * A sink that encrypts what is written into it with the passphrase, in the
 * age format, and writes the result into `target` as it comes: only the
 * 64 KiB piece at hand is held. `close` writes the last piece.
 */
export async function protectedSink(
  target: BackupSink,
  passphrase: string,
): Promise<BackupSink & { close(): Promise<void> }> {
  installSecureRandom();
  const plain = new TransformStream<Uint8Array, Uint8Array>();
  const writer = plain.writable.getWriter();
  const encrypter = new Encrypter();
  // The library's default scrypt work factor, as the age tool's own.
  encrypter.setPassphrase(passphrase);
  const reader = (await encrypter.encrypt(plain.readable)).getReader();
  const pumping = (async () => {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      await target.write(value);
    }
  })();
  // A write the target refuses fails the writes waiting on it too.
  pumping.catch((error: unknown) => writer.abort(error).catch(() => undefined));
  return {
    write: (bytes) => writer.write(bytes),
    async close() {
      await writer.close();
      await pumping;
    },
  };
}

/** Writes into `target` what `write` makes, encrypted with the passphrase. */
export async function writeProtected(
  target: BackupSink,
  passphrase: string,
  write: (sink: BackupSink) => Promise<void>,
): Promise<void> {
  const sink = await protectedSink(target, passphrase);
  await write(sink);
  await sink.close();
}

/**
 * The protected file's zip, decrypted a piece at a time each time it is read.
 * The passphrase is tried once, here: a wrong one throws `wrongPassphrase`,
 * a file cut short or altered `damaged`, then or while it is read.
 */
export async function openProtectedBackup(
  source: BackupSource,
  passphrase: string,
): Promise<BackupSource> {
  const header = headerOf(await firstBytes(source, MAX_HEADER_BYTES));
  const unlocking = new Decrypter();
  unlocking.addPassphrase(passphrase);
  let fileKey: Uint8Array;
  try {
    fileKey = await unlocking.decryptHeader(header);
  } catch (error) {
    // The library's wording; it never holds the passphrase.
    const message = error instanceof Error ? error.message : '';
    throw new BackupError(/no identity matched/.test(message) ? 'wrongPassphrase' : 'damaged');
  }
  // Read again for the pictures: the key found once opens the file each time.
  const identity: Identity = { unwrapFileKey: () => fileKey };
  const decrypted = async () => {
    const decrypter = new Decrypter();
    decrypter.addIdentity(identity);
    return decrypter.decrypt(readableOf(source.chunks()));
  };

  let size: number;
  try {
    const first = await decrypted();
    size = first.size(source.size);
    await first.cancel();
  } catch {
    throw new BackupError('damaged');
  }
  return {
    size,
    async *chunks() {
      let reader: ReadableStreamDefaultReader<Uint8Array>;
      try {
        reader = (await decrypted()).getReader();
      } catch {
        throw new BackupError('damaged');
      }
      try {
        for (;;) {
          let next: ReadableStreamReadResult<Uint8Array>;
          try {
            next = await reader.read();
          } catch {
            throw new BackupError('damaged');
          }
          if (next.done) return;
          yield next.value;
        }
      } finally {
        // A reader that stops early closes the file under it.
        await reader.cancel().catch(() => undefined);
      }
    },
  };
}

/** The header's bytes, through the newline that ends its MAC line. */
function headerOf(start: Uint8Array): Uint8Array {
  for (let at = 0; at + MAC_LINE.length <= start.length; at += 1) {
    if (!MAC_LINE.every((byte, index) => start[at + index] === byte)) continue;
    const end = start.indexOf(NEWLINE, at + MAC_LINE.length);
    if (end < 0) break;
    return start.slice(0, end + 1);
  }
  throw new BackupError('damaged');
}

/** Up to `count` bytes from the file's start. */
async function firstBytes(source: BackupSource, count: number): Promise<Uint8Array> {
  const parts: Uint8Array[] = [];
  let length = 0;
  for await (const chunk of source.chunks()) {
    parts.push(chunk.subarray(0, count - length));
    length += parts[parts.length - 1].length;
    if (length >= count) break;
  }
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const part of parts) {
    bytes.set(part, at);
    at += part.length;
  }
  return bytes;
}

/** A web stream over the file's pieces, pulled one at a time. */
function readableOf(chunks: AsyncIterable<Uint8Array>): ReadableStream<Uint8Array> {
  const iterator = chunks[Symbol.asyncIterator]();
  return new ReadableStream<Uint8Array>({
    async pull(controller) {
      const next = await iterator.next();
      if (next.done) controller.close();
      else controller.enqueue(next.value);
    },
    async cancel() {
      await iterator.return?.();
    },
  });
}
