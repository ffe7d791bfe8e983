// The browser's origin-private file storage as far as pictures use it:
// folder and file handles with the real rules for names and errors, files
// that take their bytes only when a writable closes, and a fetch for the
// picker's blob: addresses.
type Entry = FakeDirectoryHandle | FakeFileHandle;

function checkName(name: string) {
  if (!name || name === '.' || name === '..' || /[/\\]/.test(name)) {
    throw new TypeError(`Name is not allowed: ${name}`);
  }
}

const domError = (name: string) => new DOMException(name, name);

export const opfs = {
  root: undefined as unknown as FakeDirectoryHandle,
  picked: new Map<string, Blob>(),
  writes: 0,
  /** The next write fails halfway, as a full disk would. */
  failNextWrite: false,
  reset() {
    opfs.root = new FakeDirectoryHandle('');
    opfs.picked.clear();
    opfs.writes = 0;
    opfs.failNextWrite = false;
  },
  pick(bytes: string, type = 'image/jpeg'): string {
    const uri = `blob:http://localhost:8081/${crypto.randomUUID()}`;
    opfs.picked.set(uri, new Blob([bytes], { type }));
    return uri;
  },
  /** Every file under the root, by its path, with its text. */
  files: () => filesUnder(opfs.root, ''),
  fetch: async (uri: string) => {
    const blob = opfs.picked.get(uri);
    if (!blob) throw new TypeError('Failed to fetch');
    return { ok: true, status: 200, blob: async () => blob };
  },
};

async function filesUnder(dir: FakeDirectoryHandle, prefix: string) {
  const out: Record<string, string> = {};
  for (const [name, entry] of dir.children) {
    if (entry instanceof FakeDirectoryHandle) {
      Object.assign(out, await filesUnder(entry, `${prefix}/${name}`));
    } else {
      out[`${prefix}/${name}`] = await entry.content.text();
    }
  }
  return out;
}

export class FakeFileHandle {
  readonly kind = 'file';
  content = new Blob([]);
  constructor(readonly name: string) {}
  async getFile() {
    return this.content;
  }
  async createWritable() {
    const parts: Blob[] = [];
    return {
      write: async (data: Blob) => {
        if (opfs.failNextWrite) {
          opfs.failNextWrite = false;
          throw domError('QuotaExceededError');
        }
        parts.push(data);
      },
      close: async () => {
        this.content = new Blob(parts);
        opfs.writes += 1;
      },
      abort: async () => {},
    };
  }
}

export class FakeDirectoryHandle {
  readonly kind = 'directory';
  readonly children = new Map<string, Entry>();
  constructor(readonly name: string) {}

  private find<T extends Entry>(name: string, kind: T['kind'], create: boolean, make: () => T): T {
    checkName(name);
    const found = this.children.get(name);
    if (found && found.kind !== kind) throw domError('TypeMismatchError');
    if (found) return found as T;
    if (!create) throw domError('NotFoundError');
    const made = make();
    this.children.set(name, made);
    return made;
  }
  async getDirectoryHandle(name: string, options: { create?: boolean } = {}) {
    return this.find(name, 'directory', !!options.create, () => new FakeDirectoryHandle(name));
  }
  async getFileHandle(name: string, options: { create?: boolean } = {}) {
    return this.find(name, 'file', !!options.create, () => new FakeFileHandle(name));
  }
  async removeEntry(name: string) {
    checkName(name);
    if (!this.children.delete(name)) throw domError('NotFoundError');
  }
}

/** Puts the fake storage and fetch in place of the browser's. */
export function installFakeOpfs() {
  opfs.reset();
  const storage = { getDirectory: async () => opfs.root };
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { ...globalThis.navigator, storage },
  });
  globalThis.fetch = opfs.fetch as unknown as typeof fetch;
}
