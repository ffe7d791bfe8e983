import { Directory, File, Paths } from 'expo-file-system';

import type { PictureFolder } from './picture-name';
import { findStoredFile } from './pictures';

// Reading and writing stored pictures by their bytes, as backups need them.

/** The address a picture named `name` in `folder` is kept under on this device. */
export function storedPictureAddress(folder: PictureFolder, name: string): string {
  return new File(Paths.document, folder, name).uri;
}

/** The stored picture's bytes, or null when the address names no stored file. */
export async function readPictureBytes(address: string): Promise<Uint8Array | null> {
  const found = findStoredFile(address);
  if (!found) return null;
  try {
    return await new File(found).bytes();
  } catch {
    return null;
  }
}

/** Writes the bytes as `folder/name` and gives the stored address; leaves no file when it fails. */
export async function writePictureBytes(
  folder: PictureFolder,
  name: string,
  bytes: Uint8Array,
): Promise<string> {
  new Directory(Paths.document, folder).create({ intermediates: true, idempotent: true });
  const file = new File(Paths.document, folder, name);
  try {
    file.write(bytes);
  } catch (error) {
    try {
      if (file.exists) file.delete();
    } catch {}
    throw error;
  }
  return file.uri;
}
