import type * as Native from './picture-files';
import type { PictureFolder } from './picture-name';
import { readStoredPicture } from './pictures.web';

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
  const root = await navigator.storage.getDirectory();
  const dir = await root.getDirectoryHandle(folder, { create: true });
  const file = await dir.getFileHandle(name, { create: true });
  try {
    const writable = await file.createWritable();
    try {
      await writable.write(new Blob([bytes as Uint8Array<ArrayBuffer>]));
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => {});
      throw error;
    }
  } catch (error) {
    await dir.removeEntry(name).catch(() => {});
    throw error;
  }
  return storedPictureAddress(folder, name);
};
