/*
 * Runs one set of saving tests twice, against the phone module on a temporary disk folder and
 * against the web module on an in-memory browser storage, then a few cases that belong to one side
 * alone. An adapter object for each side hides how pictures are picked, read back and counted, so
 * the shared tests speak only of addresses and stored files. Storage is reset before each test,
 * but the map of earlier copies in picture-shelf is not; the tests stay apart because each pick
 * yields an address not used before.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import type { PictureFolder } from './picture-name';
// Tests run as a phone, so this is the phone module; the linter resolves it as on the web.
// eslint-disable-next-line import/no-duplicates
import { saveImages as savePhone } from './pictures';
// eslint-disable-next-line import/no-duplicates
import { readStoredPicture, saveImages as saveWeb } from './pictures.web';
import { disk } from './testing/disk-file-system';
import { installFakeOpfs, opfs } from './testing/fake-opfs';

// Jest lifts this call above the imports, so the phone module loads with the disk-backed classes.
// requireActual returns the same module instance as the import of `disk`, which is why the
// counters and failure flag set here act on the code under test.
jest.mock('expo-file-system', () => jest.requireActual('./testing/disk-file-system'));

/**
 * `root` stays the outermost folder through the recursion, so keys read like
 * "/gratitude/photo.jpg" at any depth. Folders without files add no key: a test can expect {} even
 * after a save has created its folder.
 */
function filesUnder(dir: string, root = dir): Record<string, string> {
  const out: Record<string, string> = {};
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) Object.assign(out, filesUnder(full, root));
    else out[`/${path.relative(root, full)}`] = fs.readFileSync(full, 'utf8');
  }
  return out;
}

type Platform = {
  name: string;
  reset(): void | Promise<void>;
  save: typeof savePhone;
  /** A freshly picked picture: its address and the picker's name for it. */
  pick(fileName: string, bytes: string): [uri: string, pickedName: string];
  /** Every file the app has stored, by its path below the storage root. */
  stored(): Promise<Record<string, string>>;
  read(address: string): Promise<string | null>;
  /**
   * Counts finished copies only; a copy that fails halfway does not raise it on either side.
   */
  copies(): number;
  failNextCopy(): void;
  addressIn(folder: PictureFolder): RegExp;
};

const phone: Platform = {
  name: 'phone',
  reset: disk.reset,
  save: savePhone,
  // The picker's cache file carries the name; the picker reports it too.
  pick: (fileName, bytes) => [disk.pick(fileName, bytes), fileName],
  // Looks below "documents" alone, since the picked originals lie in "cache" beside it and are not
  // stored pictures.
  stored: async () => filesUnder(path.join(disk.root, 'documents')),
  read: async (address) => fs.readFileSync(fileURLToPath(address), 'utf8'),
  copies: () => disk.copies,
  failNextCopy: () => (disk.failNextCopy = true),
  // Built on each call because the documents address changes with every reset. The first character
  // of the name may not be a dot, which rules out ".." and hidden files.
  addressIn: (folder) => new RegExp(`^${disk.documentsUri()}${folder}/[A-Za-z0-9_-][\\w.-]*$`),
};

const JOURNAL_FILE = '/expo-sqlite/pool-file';

const web: Platform = {
  name: 'web',
  reset: async () => {
    installFakeOpfs();
    const journal = await opfs.root.getDirectoryHandle('expo-sqlite', { create: true });
    const pool = await (
      await journal.getFileHandle('pool-file', { create: true })
    ).createWritable();
    await pool.write(new Blob(['journal pages']));
    await pool.close();
    // Closing the journal file above counted as one write; without this line copies() would start
    // at 1.
    opfs.writes = 0;
  },
  save: saveWeb,
  pick: (fileName, bytes) => [opfs.pick(bytes), fileName],
  stored: async () => {
    // Takes the journal file out of the listing, so the shared tests can compare the same picture
    // paths on both sides. The check below makes any test that lists files fail if a save
    // disturbed the journal.
    const { [JOURNAL_FILE]: journal, ...pictures } = await opfs.files();
    // The journal's own files sit beside the pictures and stay as they were.
    expect(journal).toBe('journal pages');
    return pictures;
  },
  // Goes through the module's own reader, so the address must be one the web module itself
  // recognises.
  read: async (address) => (await readStoredPicture(address))?.text() ?? null,
  copies: () => opfs.writes,
  failNextCopy: () => (opfs.failNextWrite = true),
  addressIn: (folder) => new RegExp(`^opfs:/${folder}/[A-Za-z0-9_-][\\w.-]*$`),
};

describe.each([phone, web])('saving pictures on the $name', (platform) => {
  beforeEach(() => platform.reset());

  // Each row wraps a single argument, the image list: [], [''] and a list whose first address is
  // empty. The last shows that a second address is not used in place of an empty first one.
  it.each([[[]], [['']], [['', 'ignored-second.jpg']]])(
    'keeps nothing and touches nothing for %j',
    async (images) => {
      expect(await platform.save(images, 'gratitude')).toEqual([]);
      expect(await platform.stored()).toEqual({});
      expect(platform.copies()).toBe(0);
    },
  );

  it.each<PictureFolder>(['gratitude', 'reflection'])(
    'creates the %s folder on the first save and copies the picture into it',
    async (folder) => {
      const [uri, name] = platform.pick('IMG_0001.JPG', 'sunset');
      const [address] = await platform.save([uri], folder, name);

      expect(address).toMatch(platform.addressIn(folder));
      expect(address).toMatch(/\/IMG_0001\.JPG$/);
      expect(await platform.stored()).toEqual({ [`/${folder}/IMG_0001.JPG`]: 'sunset' });
    },
  );

  it('copies once when the same picture is saved again, whatever the caller passes back', async () => {
    const [uri, name] = platform.pick('photo.jpg', 'beach');
    const [address] = await platform.save([uri], 'gratitude', name);

    // An edited entry hands back its stored address; a retried save may hand back the pick.
    expect(await platform.save([address], 'gratitude', name)).toEqual([address]);
    // The name no longer matters here: a stored address is returned before any name is worked out.
    expect(await platform.save([address], 'gratitude')).toEqual([address]);
    // The pick is not a stored address, so this answer comes from the map of earlier copies, keyed
    // by folder and source.
    expect(await platform.save([uri], 'gratitude', name)).toEqual([address]);
    expect(platform.copies()).toBe(1);
    expect(Object.keys(await platform.stored())).toEqual(['/gratitude/photo.jpg']);
  });

  it('keeps both pictures when two carry the same file name', async () => {
    const [firstUri, firstName] = platform.pick('photo.jpg', 'first');
    const [secondUri, secondName] = platform.pick('photo.jpg', 'second');
    const [first] = await platform.save([firstUri], 'gratitude', firstName);
    const [second] = await platform.save([secondUri], 'gratitude', secondName);

    expect(second).not.toBe(first);
    // "photo.jpg" is taken by the first picture, so the second gets the first eight hex digits of
    // a random UUID before its extension, as in "photo-1a2b3c4d.jpg".
    expect(second).toMatch(/\/photo-[0-9a-f]{8}\.jpg$/);
    expect(await platform.read(first)).toBe('first');
    expect(await platform.read(second)).toBe('second');
    expect(Object.keys(await platform.stored())).toHaveLength(2);
  });

  it('gives an edited entry a new address for a new picture and leaves the old file', async () => {
    const [oldUri, oldName] = platform.pick('old.png', 'old');
    const [old] = await platform.save([oldUri], 'reflection', oldName);
    const [newUri, newName] = platform.pick('new.png', 'new');
    const [replacement] = await platform.save([newUri], 'reflection', newName);

    expect(replacement).not.toBe(old);
    expect(await platform.stored()).toEqual({
      '/reflection/old.png': 'old',
      '/reflection/new.png': 'new',
    });
  });

  // The first name is cut at its last slash or backslash to "x.jpg?#%" plus a control character;
  // that run becomes one "_" and is dropped after the extension. ".." has no extension and shrinks
  // to nothing, so the fallback "picture" steps in. "%2e%2e%2fup.gif" is never decoded: each "%"
  // turns into "_" and the leading one is stripped.
  it.each([
    ['../../evil/..\\x.jpg?#%\u0000', /\/x\.jpg$/],
    ['../../../../etc/passwd', /\/passwd$/],
    ['..', /\/picture$/],
    ['%2e%2e%2fup.gif', /\/2e_2e_2fup\.gif$/],
    ['a\nb\u0007c.jpeg', /\/a_b_c\.jpeg$/],
    ['.hidden.jpg', /\/hidden\.jpg$/],
  ])('keeps a picture picked as %j inside the folder under a safe name', async (hostile, named) => {
    const [uri] = platform.pick('plain.jpg', 'bytes');
    const [address] = await platform.save([uri], 'gratitude', hostile);

    expect(address).toMatch(platform.addressIn('gratitude'));
    expect(address).toMatch(named);
    const stored = await platform.stored();
    // Exactly one file exists and it bears the name in the address, so nothing was written
    // elsewhere under the storage root.
    expect(Object.keys(stored)).toEqual([`/gratitude/${address.split('/').pop()}`]);
    expect(await platform.read(address)).toBe('bytes');
  });

  it('throws when the copy fails, leaves no file, and a retry stores the picture once', async () => {
    const [uri, name] = platform.pick('photo.jpg', 'a whole picture');
    platform.failNextCopy();
    await expect(platform.save([uri], 'gratitude', name)).rejects.toThrow();
    // The phone copy had already written half its bytes and the web write had already created its
    // file entry, so an empty listing proves that the clean-up ran.
    expect(await platform.stored()).toEqual({});

    // The source is remembered only after a copy succeeds, so the retry copies again. It gets the
    // plain "photo.jpg", without a random suffix, because the failed attempt left no file holding
    // that name.
    const [address] = await platform.save([uri], 'gratitude', name);
    expect(address).toMatch(/\/photo\.jpg$/);
    expect(await platform.save([address], 'gratitude', name)).toEqual([address]);
    expect(await platform.stored()).toEqual({ '/gratitude/photo.jpg': 'a whole picture' });
  });
});

describe('saving pictures on the phone', () => {
  beforeEach(() => disk.reset());

  it('takes the name from the picked address when the picker gives none', async () => {
    // The space is "%20" in the picked address. It is decoded first and then becomes "_"; left
    // encoded, the name would come out as "Summer_20day.heic".
    const uri = disk.pick('Summer day.heic', 'warm');
    const [address] = await savePhone([uri], 'gratitude', null);
    expect(address).toMatch(/\/gratitude\/Summer_day\.heic$/);
    expect(await phone.read(address)).toBe('warm');
  });

  it('recognises a stored address from before the app container moved', async () => {
    const [address] = await savePhone([disk.pick('p.jpg', 'kept')], 'gratitude');
    // Only the part before "gratitude/p.jpg" differs. Those last two segments lead back to the
    // file in the present documents folder, so the save answers with the current address and makes
    // no second copy.
    const moved = address.replace(disk.documentsUri(), 'file:///var/old-container/Documents/');

    expect(await savePhone([moved], 'gratitude')).toEqual([address]);
    expect(disk.copies).toBe(1);
  });
});

describe('saving pictures on the web', () => {
  beforeEach(() => installFakeOpfs());

  it('stores a picture given as a data: address under a name with its type', async () => {
    const source = 'data:image/png;base64,iVBORw0KGgo=';
    // The fake fetch knows only addresses registered in this map, so the data: address has to be
    // entered by hand. Its "image/png" part supplies the extension, and the fallback supplies the
    // base name.
    opfs.picked.set(source, new Blob(['png bytes']));
    const [address] = await saveWeb([source], 'gratitude');
    expect(address).toBe('opfs:/gratitude/picture.png');
    expect(await (await readStoredPicture(address))?.text()).toBe('png bytes');
  });

  it('stores nothing when the picked picture can no longer be read', async () => {
    // The fetch rejects before a file entry is created. The folder exists by then, but the listing
    // below shows files only.
    await expect(
      saveWeb(['blob:http://localhost:8081/gone'], 'gratitude', 'a.jpg'),
    ).rejects.toThrow('Failed to fetch');
    expect(await opfs.files()).toEqual({});
  });

  // The first address is well formed and fails only when the storage is asked for it. The next
  // three do not match the stored-address pattern: an unknown folder, a name starting with a dot,
  // another scheme.
  it.each([
    'opfs:/gratitude/missing.jpg',
    'opfs:/elsewhere/a.jpg',
    'opfs:/gratitude/../expo-sqlite/x',
    'file:///x.jpg',
    '',
  ])('reads no picture for %j', async (address) => {
    expect(await readStoredPicture(address)).toBeNull();
  });
});
