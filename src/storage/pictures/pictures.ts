import { Directory, File, Paths } from 'expo-file-system';

import type { PictureFolder } from './picture-name';
import { keepPicture, type PictureShelf } from './picture-shelf';

// iOS moves the app's container on updates, so a file URI saved by an
// earlier install may name a documents directory that is gone; its last two
// segments still say which stored file it is.
const KEPT_FILE = /\/(gratitude|reflection)\/([A-Za-z0-9_-][A-Za-z0-9._-]*)$/;

function fileExists(uri: string): boolean {
  try {
    return new File(uri).exists;
  } catch {
    return false;
  }
}

/**
 * The address in this install of the stored file a `file:` address names,
 * or null when there is no such file.
 */
export function findStoredFile(address: string): string | null {
  if (fileExists(address)) return address;
  const match = /^file:/i.test(address) ? KEPT_FILE.exec(address) : null;
  if (!match) return null;
  const moved = new File(Paths.document, match[1], match[2]);
  return moved.exists ? moved.uri : null;
}

function documentsShelf(folderName: PictureFolder): PictureShelf {
  const folder = new Directory(Paths.document, folderName);
  const prefix = folder.uri.endsWith('/') ? folder.uri : `${folder.uri}/`;
  return {
    folder: folderName,
    stored: async (address) => {
      if (address.startsWith(prefix) && !address.slice(prefix.length).includes('/')) {
        return address;
      }
      const found = KEPT_FILE.exec(address)?.[1] === folderName ? findStoredFile(address) : null;
      return found?.startsWith(prefix) ? found : null;
    },
    prepare: async () => {
      folder.create({ intermediates: true, idempotent: true });
    },
    has: async (fileName) => new File(folder, fileName).exists,
    copyIn: async (source, fileName) => {
      const target = new File(folder, fileName);
      try {
        await new File(source).copy(target);
      } catch (error) {
        // A half-written copy would take the name and show a broken picture.
        try {
          if (target.exists) target.delete();
        } catch {}
        throw error;
      }
      return target.uri;
    },
  };
}

/**
 * Keeps the entry's picture in the "gratitude" or "reflection" folder of the
 * documents directory and gives the list of stored addresses (file URIs) to
 * save with the entry. `pickedName` is the picker's name for a newly picked
 * picture, when it gives one.
 */
export async function saveImages(
  images: readonly string[],
  folder: PictureFolder,
  pickedName?: string | null,
): Promise<string[]> {
  if (!images[0]) return [];
  return keepPicture(documentsShelf(folder), images, pickedName);
}

/**
 * Deletes the stored file a `file:` address names, looked up in this install's
 * folder as `findStoredFile` does. A file already gone, or an address that
 * names no stored picture, is left as it is.
 */
export async function deletePicture(address: string): Promise<void> {
  const match = /^file:/i.test(address) ? KEPT_FILE.exec(address) : null;
  if (!match) return;
  const file = new File(Paths.document, match[1], match[2]);
  if (file.exists) file.delete();
}

/** Deletes a picture folder and every file in it; a folder already gone is left so. */
export async function deletePictureFolder(folder: PictureFolder): Promise<void> {
  const directory = new Directory(Paths.document, folder);
  if (directory.exists) directory.delete();
}
