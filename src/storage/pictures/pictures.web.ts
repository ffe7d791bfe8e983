import type * as Native from './pictures';
import type { PictureFolder } from './picture-name';
import { keepPicture, type PictureShelf } from './picture-shelf';

// The browser has no documents directory: pictures live in the origin's
// private file storage, in folders of their own beside the journal's
// "/expo-sqlite", and a row holds "opfs:/<folder>/<name>". The picker's blob:
// addresses die with the page, so they are never stored.
const STORED = /^opfs:\/(gratitude|reflection)\/([A-Za-z0-9_-][A-Za-z0-9._-]*)$/;

function errorName(error: unknown): unknown {
  return typeof error === 'object' && error !== null
    ? (error as { name?: unknown }).name
    : undefined;
}

export async function openFolder(folder: PictureFolder, create: boolean) {
  const root = await navigator.storage.getDirectory();
  return root.getDirectoryHandle(folder, { create });
}

/** Writes the file whole or not at all: a write that fails takes the file away again. */
export async function writePictureFile(
  dir: FileSystemDirectoryHandle,
  name: string,
  data: Blob,
): Promise<void> {
  const file = await dir.getFileHandle(name, { create: true });
  try {
    const writable = await file.createWritable();
    try {
      await writable.write(data);
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => {});
      throw error;
    }
  } catch (error) {
    await dir.removeEntry(name).catch(() => {});
    throw error;
  }
}

function opfsShelf(folder: PictureFolder): PictureShelf {
  let handle: Promise<FileSystemDirectoryHandle> | undefined;
  const open = () => (handle ??= openFolder(folder, true));
  return {
    folder,
    stored: async (address) => (STORED.exec(address)?.[1] === folder ? address : null),
    prepare: async () => {
      await open();
    },
    has: async (name) => {
      try {
        await (await open()).getFileHandle(name);
        return true;
      } catch (error) {
        if (errorName(error) === 'NotFoundError') return false;
        // Something else by that name (a folder) still takes the name.
        if (errorName(error) === 'TypeMismatchError') return true;
        throw error;
      }
    },
    copyIn: async (source, name) => {
      const response = await fetch(source);
      if (!response.ok) throw new Error(`Reading the picked picture failed (${response.status})`);
      const bytes = await response.blob();
      await writePictureFile(await open(), name, bytes);
      return `opfs:/${folder}/${name}`;
    },
  };
}

export const saveImages: typeof Native.saveImages = async (images, folder, pickedName) => {
  if (!images[0]) return [];
  return keepPicture(opfsShelf(folder), images, pickedName);
};

/** Whether the address names a picture kept in the browser's file storage. */
export function isStoredPictureAddress(address: string): boolean {
  return STORED.test(address);
}

/** The stored picture's file, or null when the address names none or the file is gone. */
export async function readStoredPicture(address: string): Promise<Blob | null> {
  const match = STORED.exec(address);
  if (!match) return null;
  try {
    const folder = await openFolder(match[1] as PictureFolder, false);
    return await (await folder.getFileHandle(match[2])).getFile();
  } catch {
    return null;
  }
}

export const deletePicture: typeof Native.deletePicture = async (address) => {
  const match = STORED.exec(address);
  if (!match) return;
  try {
    const folder = await openFolder(match[1] as PictureFolder, false);
    await folder.removeEntry(match[2]);
  } catch (error) {
    // No folder or no file: the picture is gone already.
    if (errorName(error) !== 'NotFoundError') throw error;
  }
};

export const deletePictureFolder: typeof Native.deletePictureFolder = async (folder) => {
  try {
    const root = await navigator.storage.getDirectory();
    await root.removeEntry(folder, { recursive: true });
  } catch (error) {
    if (errorName(error) !== 'NotFoundError') throw error;
  }
};
