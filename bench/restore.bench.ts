/**
 * @timezone America/New_York
 */
import { randomFillSync } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Worker } from 'node:worker_threads';

import {
  buildBackup,
  bytesSource,
  openProtectedBackup,
  readBackup,
  restoreBackup,
  SOURCE_CHUNK_BYTES,
  writeBackup,
  writeProtected,
  type BackupSink,
  type BackupSource,
  type PictureFiles,
} from '@/storage/backup';
import { journalExecutor } from '@/storage/database';
import { deletePicture } from '@/storage/pictures';
import {
  readPictureBytes,
  storedPictureAddress,
  writePictureBytes,
} from '@/storage/pictures/picture-files';
import { disk } from '@/storage/pictures/testing/disk-file-system';
import { freshJournal } from '@/storage/testing/journal-fixture';

import { seedJournal } from './journal-seed';
import { clock, collectGarbage, median } from './timing';

// Not a test: `npm run bench` prints timings and memory and checks nothing about them.

// The phone's picture folders, on this machine's disk.
jest.mock('expo-file-system', () =>
  jest.requireActual('@/storage/pictures/testing/disk-file-system'),
);

/**
 * About 39,785 rows are expected, 3650 days times 10.9 a day; the table's label shows the exact
 * count.
 */
const TEN_YEARS = {
  days: 3650,
  intentionDays: 0.9,
  moodLogs: 4.5,
  gratitudeLogs: 3.5,
  reflections: 2,
};
const ROW_RUNS = 3;
const PICTURES = 60;
/**
 * 60 pictures of 5 MiB make the 300 MiB of the picture test, not counting what the backup's own
 * format adds.
 */
const PICTURE_BYTES = 5 * 1024 * 1024;
const PICTURE_RUNS = 2;
const MIB = 1024 * 1024;
const PASSPHRASE = 'lantern orchard quietly';

const files: PictureFiles = {
  address: storedPictureAddress,
  read: readPictureBytes,
  write: writePictureBytes,
  remove: deletePicture,
};
const backupOptions = { executor: journalExecutor, readPicture: readPictureBytes, appVersion: '1' };

/**
 * All four are in bytes. rss is the absolute peak, while the other three are measured from the
 * baseline of the watch that took them.
 */
type Peak = { rss: number; rssAbove: number; heapAbove: number; buffersAbove: number };

// Resident memory is sampled every 5 ms by a worker thread, so a long synchronous
// step (the journal's JSON parsed and checked) cannot hide its peak. The JS heap and
// ArrayBuffers can only be read on this thread: every 5 ms between steps and at each
// chunk read or written, so their peaks are lower bounds. maxRSS is not used: it only
// grows over the process, so later phases would show nothing.
const peakRss = new BigInt64Array(new SharedArrayBuffer(8));
/**
 * The exchange loop raises the shared peak without undoing a write made meanwhile. With a peak of
 * 400 and a reading of 450, the exchange stores 450; if the main thread had just stored 460, the
 * exchange fails and returns 460, the loop's condition no longer holds, and 460 stands.
 */
const rssWatcher = new Worker(
  `const { workerData } = require('node:worker_threads');
  const peak = new BigInt64Array(workerData);
  setInterval(() => {
    const rss = BigInt(process.memoryUsage.rss());
    for (let seen = Atomics.load(peak, 0); rss > seen; ) {
      const was = Atomics.compareExchange(peak, 0, seen, rss);
      if (was === seen) break;
      seen = was;
    }
  }, 5);`,
  { eval: true, workerData: peakRss.buffer },
);
// Lets the process exit even if the worker is still running; afterAll normally ends it.
rssWatcher.unref();

/**
 * Does nothing until watchMemory replaces it. Sources and sinks call whichever version is current,
 * so a chunk counts towards the latest watch, and two watches at once would not both see the
 * chunks.
 */
let sample = () => undefined as void;

/** Watches memory from a baseline taken after full collections. */
async function watchMemory() {
  // Twice, with a turn between: freed ArrayBuffers' memory goes back a little later.
  collectGarbage();
  await new Promise(setImmediate);
  collectGarbage();
  const base = process.memoryUsage();
  const peak = { heap: base.heapUsed, buffers: base.arrayBuffers };
  // Overwrites the peak left by the phase before, which would otherwise carry over into this one;
  // the shared array holds 64-bit integers, hence the BigInt.
  Atomics.store(peakRss, 0, BigInt(base.rss));
  sample = () => {
    const now = process.memoryUsage();
    peak.heap = Math.max(peak.heap, now.heapUsed);
    peak.buffers = Math.max(peak.buffers, now.arrayBuffers);
  };
  const timer = setInterval(sample, 5);
  return {
    /** The peaks since the last take, against the same baseline. */
    take(): Peak {
      sample();
      // The worker's last reading can be some milliseconds old, so the present value is compared
      // as well.
      const rss = Math.max(Number(Atomics.load(peakRss, 0)), process.memoryUsage.rss());
      const taken = {
        rss,
        rssAbove: rss - base.rss,
        heapAbove: peak.heap - base.heapUsed,
        buffersAbove: peak.buffers - base.arrayBuffers,
      };
      // Restarts the peaks from the present values but keeps the baseline. With a baseline of 200,
      // a check that peaks at 500 and falls back to 350 reports 300 above; a restore that then
      // peaks at 420 reports 220, not the check's 300.
      const now = process.memoryUsage();
      Object.assign(peak, { heap: now.heapUsed, buffers: now.arrayBuffers });
      Atomics.store(peakRss, 0, BigInt(now.rss));
      return taken;
    },
    // Ends this thread's timer and nothing else: take() reads memory itself, so callers may stop
    // first and take afterwards.
    stop: () => clearInterval(timer),
  };
}

async function timed<T>(run: () => Promise<T>): Promise<[T, number]> {
  const start = clock();
  const value = await run();
  return [value, clock() - start];
}

/** Samples memory as each chunk comes in. */
function sampled(source: BackupSource): BackupSource {
  // Each call to chunks() starts a new pass over the wrapped source, so a reader may go through it
  // more than once if the source allows that.
  return {
    size: source.size,
    async *chunks() {
      for await (const chunk of source.chunks()) {
        sample();
        yield chunk;
      }
    },
  };
}

/** The file read from disk in 1 MiB pieces, a fresh buffer each, as a phone's file handle gives them. */
function fileSource(file: string): BackupSource {
  return sampled({
    size: fs.statSync(file).size,
    async *chunks() {
      const handle = await fs.promises.open(file, 'r');
      try {
        for (;;) {
          // A new buffer for each read: with a shared one, a chunk the reader still holds would be
          // overwritten by the next.
          const chunk = new Uint8Array(SOURCE_CHUNK_BYTES);
          // A null position reads on from where the last read ended; 0 bytes read means the end of
          // the file.
          const { bytesRead } = await handle.read(chunk, 0, chunk.length, null);
          if (bytesRead === 0) return;
          // A short read is cut to what arrived, so the zeros left at the end of the buffer are
          // not passed on as file content.
          yield chunk.subarray(0, bytesRead);
        }
      } finally {
        // Runs as well when the reader stops early or throws, because leaving a for await loop
        // finishes the generator.
        await handle.close();
      }
    },
  });
}

type Row = { journal: string; phase: string; fileBytes: number; ms: number[]; peaks: Peak[] };
const results = new Map<string, Row>();
function record(journal: string, phase: string, fileBytes: number, ms: number, peak: Peak) {
  // The NUL between the two names keeps different pairs from running together into the same key.
  const key = `${journal}\u0000${phase}`;
  // Repeated runs add their samples to one row. The file size stays that of the first run, and the
  // Map keeps the order of first recording, which is the order the table is printed in.
  const row = results.get(key) ?? { journal, phase, fileBytes, ms: [], peaks: [] };
  row.ms.push(ms);
  row.peaks.push(peak);
  results.set(key, row);
}

const temporary: string[] = [];
function resetDisk() {
  disk.reset();
  // Read after the reset, so the folder noted for removal is the one in use from here on.
  temporary.push(disk.root);
}

it('times restoring 40,000 rows into an empty journal and again into the full one', async () => {
  for (let run = 0; run < ROW_RUNS; run++) {
    const rows = seedJournal(await freshJournal(), TEN_YEARS);
    const label = `${rows.toLocaleString('en-US')} rows`;
    let memory = await watchMemory();
    const [bytes, backupMs] = await timed(() => buildBackup(backupOptions));
    memory.stop();
    record(label, 'backup', bytes.length, backupMs, memory.take());

    // Emptied once, before the loop: the first pass fills the journal and the second restores the
    // same backup into it, so 'empty' has to come before 'full'.
    await freshJournal();
    for (const into of ['empty', 'full'] as const) {
      // One baseline for check and restore, with no collection between: the peak of both.
      memory = await watchMemory();
      const [checked, checkMs] = await timed(() => readBackup(sampled(bytesSource(bytes))));
      // Taken between the two steps so that the check's peak does not count as the restore's.
      const checkPeak = memory.take();
      const [result, restoreMs] = await timed(() => restoreBackup(checked, journalExecutor, files));
      memory.stop();
      record(label, `check → ${into}`, bytes.length, checkMs, checkPeak);
      record(label, `restore → ${into}`, bytes.length, restoreMs, memory.take());
      // Into the empty journal every row is added; the second time the same rows are already
      // there, so every one is kept and the count shows up under the other name.
      expect(into === 'empty' ? result.added : result.kept).toBe(rows);
    }

    // Protected: the same zip through the age format, written to memory and read back.
    const parts: Uint8Array[] = [];
    memory = await watchMemory();
    // Times the zip being built and encrypted in one pass, so it compares with the plain backup's
    // time above.
    const [, lockMs] = await timed(() =>
      writeProtected({ write: async (bytes) => void parts.push(bytes) }, PASSPHRASE, (sink) =>
        writeBackup(backupOptions, sink),
      ),
    );
    memory.stop();
    const locked = Buffer.concat(parts);
    // Lets the chunks go, so they do not stay alive beside their joined copy and weigh on the next
    // baseline.
    parts.length = 0;
    record(label, 'protected backup', locked.length, lockMs, memory.take());
    await freshJournal();
    memory = await watchMemory();
    // Opening with the passphrase and checking the content are timed together here; the last test
    // times the opening alone.
    const [checked, checkMs] = await timed(async () =>
      readBackup(await openProtectedBackup(sampled(bytesSource(locked)), PASSPHRASE)),
    );
    const checkPeak = memory.take();
    const [result, restoreMs] = await timed(() => restoreBackup(checked, journalExecutor, files));
    memory.stop();
    record(label, 'protected check', locked.length, checkMs, checkPeak);
    record(label, 'protected restore', locked.length, restoreMs, memory.take());
    expect(result.added).toBe(rows);
  }
});

it('times backing up and restoring 300 MiB of pictures through a file on disk', async () => {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'restore-bench-'));
  temporary.push(folder);
  const file = path.join(folder, 'backup.zip');
  const locked = path.join(folder, 'backup.zip.age');
  // One buffer serves every picture and is refilled each time, so each write has to be awaited
  // before the next fill.
  const picture = new Uint8Array(PICTURE_BYTES);
  const label = `${PICTURES} × ${PICTURE_BYTES / MIB} MiB`;
  for (let run = 0; run < PICTURE_RUNS; run++) {
    resetDisk();
    const native = await freshJournal();
    const insert = native.prepare('INSERT INTO gratitude_logs VALUES (?, ?, ?, ?, ?, ?)');
    for (let n = 0; n < PICTURES; n++) {
      // Random bytes barely pack, like a photo's.
      randomFillSync(picture);
      const address = await writePictureBytes('gratitude', `photo-${n}.jpg`, picture);
      // Day numbers past the month's end roll over: n = 31 gives 1 February and n = 59 gives 1
      // March, so each picture has a day of its own.
      const at = new Date(Date.UTC(2026, 0, 1 + n)).toISOString();
      insert.run(`g-${n}`, at, at, at, `Grateful ${n}`, address);
    }

    let memory = await watchMemory();
    const handle = await fs.promises.open(file, 'w');
    const sink: BackupSink = {
      // Awaiting each write holds the backup back to the pace of the disk, so chunks do not pile
      // up in memory and spoil the peaks.
      async write(bytes) {
        sample();
        await handle.write(bytes);
      },
    };
    const [, backupMs] = await timed(() => writeBackup(backupOptions, sink));
    await handle.close();
    memory.stop();
    const size = fs.statSync(file).size;
    record(label, 'backup', size, backupMs, memory.take());

    // The same pictures, protected: encrypted on their way to the file.
    memory = await watchMemory();
    const lockedHandle = await fs.promises.open(locked, 'w');
    const lockedSink: BackupSink = {
      async write(bytes) {
        sample();
        await lockedHandle.write(bytes);
      },
    };
    const [, lockMs] = await timed(() =>
      writeProtected(lockedSink, PASSPHRASE, (sink) => writeBackup(backupOptions, sink)),
    );
    await lockedHandle.close();
    memory.stop();
    const lockedSize = fs.statSync(locked).size;
    record(label, 'protected backup', lockedSize, lockMs, memory.take());
    // Both backup files are written by now. With the picture folders gone, the restores have to
    // bring the pictures back from the file.
    fs.rmSync(disk.root, { recursive: true });

    // Another install: new folders and an empty journal.
    resetDisk();
    await freshJournal();
    memory = await watchMemory();
    const [checked, checkMs] = await timed(() => readBackup(fileSource(file)));
    memory.stop();
    record(label, 'check', size, checkMs, memory.take());
    // A second watch with a new baseline, unlike the rows test: whatever the check leaves in
    // memory is part of this baseline, not of the restore's peak.
    memory = await watchMemory();
    const [result, restoreMs] = await timed(() => restoreBackup(checked, journalExecutor, files));
    memory.stop();
    record(label, 'restore', size, restoreMs, memory.take());
    expect(result.added).toBe(PICTURES);
    // The count of added rows says nothing about files, so the pictures are counted on disk as
    // well.
    expect(fs.readdirSync(path.join(disk.root, 'documents', 'gratitude'))).toHaveLength(PICTURES);
    fs.rmSync(disk.root, { recursive: true });
    fs.rmSync(file);

    // The protected restore also starts from new folders and an empty journal; otherwise its rows
    // would be kept rather than added.
    resetDisk();
    await freshJournal();
    memory = await watchMemory();
    const [lockedChecked, lockedCheckMs] = await timed(async () =>
      readBackup(await openProtectedBackup(fileSource(locked), PASSPHRASE)),
    );
    memory.stop();
    record(label, 'protected check', lockedSize, lockedCheckMs, memory.take());
    memory = await watchMemory();
    const [lockedResult, lockedRestoreMs] = await timed(() =>
      restoreBackup(lockedChecked, journalExecutor, files),
    );
    memory.stop();
    record(label, 'protected restore', lockedSize, lockedRestoreMs, memory.take());
    expect(lockedResult.added).toBe(PICTURES);
    // Frees the disk before the next run, which writes its pictures and both backups again.
    fs.rmSync(disk.root, { recursive: true });
    fs.rmSync(locked);
  }
});

it('times the passphrase alone: an empty journal protected and opened', async () => {
  // What the key's derivation costs by itself, so the lines above can be read without it.
  for (let run = 0; run < ROW_RUNS; run++) {
    await freshJournal();
    const parts: Uint8Array[] = [];
    let memory = await watchMemory();
    const [, lockMs] = await timed(() =>
      writeProtected({ write: async (bytes) => void parts.push(bytes) }, PASSPHRASE, (sink) =>
        writeBackup(backupOptions, sink),
      ),
    );
    memory.stop();
    const locked = Buffer.concat(parts);
    record('empty journal', 'protected backup', locked.length, lockMs, memory.take());
    memory = await watchMemory();
    // Opens without reading the content through readBackup, so the time is close to what the
    // passphrase alone costs.
    const [, openMs] = await timed(() => openProtectedBackup(bytesSource(locked), PASSPHRASE));
    memory.stop();
    record('empty journal', 'protected open', locked.length, openMs, memory.take());
  }
});

/**
 * The first two cells are text, padded on the right to 15 and 19; the numbers after them are
 * aligned right in 10.
 */
const columns = (cells: (string | number)[]) =>
  cells
    .map((cell, i) => (i < 2 ? String(cell).padEnd(i ? 19 : 15) : String(cell).padStart(10)))
    .join('');

// Runs once after the three tests, as the table gathers rows from all of them.
afterAll(async () => {
  await rssWatcher.terminate();
  // Some of these folders were already removed during the tests; force keeps a missing one from
  // raising an error.
  for (const folder of temporary) fs.rmSync(folder, { recursive: true, force: true });
  const mib = (bytes: number) => (bytes / MIB).toFixed(1);
  const lines = [
    columns([
      'journal',
      'phase',
      'file MiB',
      'ms',
      'rss MiB',
      'rss +MiB',
      'heap +MiB',
      'bufs +MiB',
    ]),
  ];
  for (const { journal, phase, fileBytes, ms, peaks } of results.values()) {
    // Each measure gets its own median, so the figures on one line may come from different runs.
    const of = (key: keyof Peak) => mib(median(peaks.map((peak) => peak[key])));
    lines.push(
      columns([
        journal,
        phase,
        mib(fileBytes),
        median(ms).toFixed(0),
        of('rss'),
        of('rssAbove'),
        of('heapAbove'),
        of('buffersAbove'),
      ]),
    );
  }
  process.stdout.write(
    `\n${lines.join('\n')}\n` +
      `rss: the process's peak resident memory, sampled every 5 ms by a worker thread; +MiB: ` +
      `the peaks of resident memory, JS heap and ArrayBuffers above a baseline taken after full ` +
      `collections before the phase (rows: one baseline for check and restore together); heap ` +
      `and buffers are read between steps and at each 1 MiB chunk, so they are lower bounds. ` +
      `Medians of ${ROW_RUNS} runs for rows, ${PICTURE_RUNS} for pictures.\n\n`,
  );
});
