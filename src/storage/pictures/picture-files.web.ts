/*
 * Reads and writes stored pictures by their bytes on the web, typed to match the native functions
 * so callers can use either. Addresses take the form `opfs:/folder/name`, and the folder is opened
 * before each write.
 */
import type * as Native from './picture-files';
import type { PictureFolder } from './picture-name';
import { openFolder, readStoredPicture, writePictureFile } from './pictures.web';

export const storedPictureAddress: typeof Native.storedPictureAddress = (folder, name) =>
  `opfs:/${folder}/${name}`;

export const readPictureBytes: typeof Native.readPictureBytes = async (address) => {
  const blob = await readStoredPicture(address);
  return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
};

export const writePictureBytes: typeof Native.writePictureBytes = async (
  folder: PictureFolder,
  name,
  bytes,
) => {
  const dir = await openFolder(folder, true);
  // The write is awaited before the address is returned, so a failed write rejects instead of
  // giving an address.
  await writePictureFile(dir, name, new Blob([bytes as Uint8Array<ArrayBuffer>]));
  return storedPictureAddress(folder, name);
};
