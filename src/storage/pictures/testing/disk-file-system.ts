// expo-file-system's File, Directory and Paths over a temporary folder on
// this machine's disk, so paths resolve and escape exactly as real ones would.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/**
 * Stands in for the parts of expo-file-system that the pictures code uses. File and Directory hold
 * nothing but a file: URI, built by one shared join, and turn it into a real path at each
 * operation. The `disk` object holds the state they share: the root folder, the copy count and a
 * one-time failure switch. reset() must run before anything else, because the documents address is
 * derived from the root it creates.
 */
type Part = string | { uri: string };

/**
 * The first part must be a full URI, else the URL constructor throws. Its path is decoded before
 * joining, and the setter encodes it again, so "%20" is not encoded twice. path.posix.join also
 * resolves "..", letting a bad name really leave its folder.
 */
function join(parts: Part[]): string {
  const [first = '', ...rest] = parts.map((part) => (typeof part === 'string' ? part : part.uri));
  const url = new URL(first);
  url.pathname = path.posix.join(decodeURIComponent(url.pathname), ...rest);
  return url.toString();
}

const toPath = (uri: string) => fileURLToPath(uri);

export const disk = {
  root: '',
  copies: 0,
  /** The next copy writes half the bytes and then fails. */
  failNextCopy: false,
  /** A fresh, empty device: a documents directory and a picker cache. */
  reset() {
    // A new folder per reset also gives new URIs, so addresses remembered from earlier tests
    // cannot match.
    disk.root = fs.mkdtempSync(path.join(os.tmpdir(), 'pictures-'));
    fs.mkdirSync(path.join(disk.root, 'documents'));
    fs.mkdirSync(path.join(disk.root, 'cache'));
    disk.copies = 0;
    disk.failNextCopy = false;
  },
  /** Puts a picked picture in the picker's cache and gives its URI. */
  pick(fileName: string, bytes: string): string {
    // Each pick gets its own folder, so two pictures called "photo.jpg" still have different URIs.
    // The saving code takes a repeated URI for the same picture.
    const dir = fs.mkdtempSync(path.join(disk.root, 'cache', 'pick-'));
    const file = path.join(dir, fileName);
    fs.writeFileSync(file, bytes);
    return pathToFileURL(file).toString();
  },
  documentsUri: () => `${pathToFileURL(path.join(disk.root, 'documents'))}/`,
};

export class File {
  readonly uri: string;
  constructor(...parts: Part[]) {
    this.uri = join(parts);
  }
  get exists() {
    // A missing path yields undefined instead of an error, and a directory of that name counts as
    // no file. A URI that is not file: throws here.
    return fs.statSync(toPath(this.uri), { throwIfNoEntry: false })?.isFile() ?? false;
  }
  async copy(destination: File) {
    const target = toPath(destination.uri);
    // Copying never overwrites, so the caller has to find a free name first.
    if (fs.existsSync(target)) throw new Error('Destination already exists');
    const bytes = fs.readFileSync(toPath(this.uri));
    if (disk.failNextCopy) {
      // Cleared before throwing, so that a retry succeeds. For 15 bytes, the cut at 7.5 leaves 7
      // in the target.
      disk.failNextCopy = false;
      fs.writeFileSync(target, bytes.subarray(0, bytes.length / 2));
      throw new Error('Copy failed');
    }
    fs.writeFileSync(target, bytes);
    disk.copies += 1;
  }
  async move(destination: File) {
    const target = toPath(destination.uri);
    if (fs.existsSync(target)) throw new Error('Destination already exists');
    fs.renameSync(toPath(this.uri), target);
  }
  delete() {
    // Throws when the file is missing, so callers check `exists` first.
    fs.rmSync(toPath(this.uri));
  }
  async bytes() {
    return new Uint8Array(fs.readFileSync(toPath(this.uri)));
  }
  write(content: Uint8Array, options: { append?: boolean } = {}) {
    if (options.append) fs.appendFileSync(toPath(this.uri), content);
    else fs.writeFileSync(toPath(this.uri), content);
  }
}

export class Directory {
  readonly uri: string;
  constructor(...parts: Part[]) {
    this.uri = join(parts);
  }
  get exists() {
    return fs.statSync(toPath(this.uri), { throwIfNoEntry: false })?.isDirectory() ?? false;
  }
  create(options: { intermediates?: boolean; idempotent?: boolean } = {}) {
    if (this.exists) {
      if (options.idempotent) return;
      throw new Error('Directory already exists');
    }
    // Without `intermediates`, a missing parent folder makes this throw.
    fs.mkdirSync(toPath(this.uri), { recursive: options.intermediates });
  }
  delete() {
    if (!this.exists) throw new Error('Directory does not exist');
    fs.rmSync(toPath(this.uri), { recursive: true });
  }
}

export const Paths = {
  // A getter, so each use sees the root of the latest reset.
  get document() {
    return new Directory(disk.documentsUri());
  },
};
